/*
 * Builds the terms and privacy pages as complete HTML documents from the texts held here, and
 * sends them. The "hl" value of a request passes through languageOf and then a lookup in the text
 * table, which ends at English when the table lacks that language. The chosen title and paragraphs
 * are escaped and set into one template with its own style element. The answer carries the plain
 * page policy, so template and policy must change together: that policy admits inline style but
 * neither scripts nor images.
 */
import type { ServerResponse } from 'node:http';
import { languageOf } from './cities/languages';
import { sendHtml } from './http/answers';
import { PLAIN_PAGE_POLICY, pageHeaders } from './http/security-headers';

/**
 * These names are also the keys of each language's texts, so adding a page here makes the compiler
 * demand its text in every language of the table.
 */
export type LegalPage = 'agreement' | 'privacy';

/**
 * Both fields are plain text, not markup: they are escaped on the way into the page, so a tag
 * written in them would show as characters.
 */
interface PageText {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

type PageTexts = Readonly<Record<LegalPage, PageText>>;

/**
 * The key is the language code that languageOf's result is compared with, and it also becomes the
 * page's lang attribute. The "en" entry has to stay because it is the fallback, and the compiler
 * would not notice its removal, since the table is typed by plain string keys.
 */
const TEXTS: Readonly<Record<string, PageTexts>> = {
  en: {
    agreement: {
      title: 'Nimbrel terms of use',
      paragraphs: [
        'Nimbrel shows weather forecasts for the cities you choose and for your current position.',
        'Forecasts are estimates and may be wrong. Do not rely on them where life, health or property is at stake.',
        'You may use the application for your own, non-commercial purposes. The service may change or end at any time.',
      ],
    },
    privacy: {
      title: 'Nimbrel privacy policy',
      paragraphs: [
        'Your saved cities, settings and cached forecasts stay on your device.',
        'When you allow it, your position is sent to the weather server to find the nearest city and its name.',
        'The server keeps no account of you. Anonymous usage and error reports help us improve the application.',
      ],
    },
  },
  de: {
    agreement: {
      title: 'Nutzungsbedingungen von Nimbrel',
      paragraphs: [
        'Nimbrel zeigt Wettervorhersagen für die Städte Ihrer Wahl und für Ihren aktuellen Standort.',
        'Vorhersagen sind Schätzungen und können falsch sein. Verlassen Sie sich nicht darauf, wo Leben, Gesundheit oder Eigentum auf dem Spiel stehen.',
        'Sie dürfen die Anwendung für eigene, nicht gewerbliche Zwecke nutzen. Der Dienst kann sich jederzeit ändern oder enden.',
      ],
    },
    privacy: {
      title: 'Datenschutzerklärung von Nimbrel',
      paragraphs: [
        'Ihre gespeicherten Städte, Einstellungen und Vorhersagen bleiben auf Ihrem Gerät.',
        'Wenn Sie es erlauben, wird Ihr Standort an den Wetterserver gesendet, um die nächste Stadt und ihren Namen zu finden.',
        'Der Server führt kein Konto über Sie. Anonyme Nutzungs- und Fehlerberichte helfen uns, die Anwendung zu verbessern.',
      ],
    },
  },
  fr: {
    agreement: {
      title: 'Conditions d’utilisation de Nimbrel',
      paragraphs: [
        'Nimbrel affiche les prévisions météo des villes que vous choisissez et de votre position actuelle.',
        'Les prévisions sont des estimations et peuvent être fausses. Ne vous y fiez pas lorsque la vie, la santé ou des biens sont en jeu.',
        'Vous pouvez utiliser l’application à des fins personnelles et non commerciales. Le service peut changer ou cesser à tout moment.',
      ],
    },
    privacy: {
      title: 'Politique de confidentialité de Nimbrel',
      paragraphs: [
        'Vos villes enregistrées, vos réglages et les prévisions en cache restent sur votre appareil.',
        'Si vous l’autorisez, votre position est envoyée au serveur météo pour trouver la ville la plus proche et son nom.',
        'Le serveur ne tient aucun compte à votre nom. Des rapports anonymes d’usage et d’erreurs nous aident à améliorer l’application.',
      ],
    },
  },
  es: {
    agreement: {
      title: 'Condiciones de uso de Nimbrel',
      paragraphs: [
        'Nimbrel muestra el pronóstico del tiempo de las ciudades que elige y de su posición actual.',
        'Los pronósticos son estimaciones y pueden fallar. No confíe en ellos cuando estén en juego la vida, la salud o los bienes.',
        'Puede usar la aplicación para fines propios y no comerciales. El servicio puede cambiar o terminar en cualquier momento.',
      ],
    },
    privacy: {
      title: 'Política de privacidad de Nimbrel',
      paragraphs: [
        'Sus ciudades guardadas, ajustes y pronósticos en caché permanecen en su dispositivo.',
        'Si lo permite, su posición se envía al servidor del tiempo para encontrar la ciudad más cercana y su nombre.',
        'El servidor no guarda ninguna cuenta suya. Los informes anónimos de uso y de errores nos ayudan a mejorar la aplicación.',
      ],
    },
  },
  ru: {
    agreement: {
      title: 'Условия использования Nimbrel',
      paragraphs: [
        'Nimbrel показывает прогноз погоды для выбранных вами городов и для вашего текущего местоположения.',
        'Прогнозы — это оценки, и они могут ошибаться. Не полагайтесь на них, когда речь идёт о жизни, здоровье или имуществе.',
        'Вы можете пользоваться приложением в личных некоммерческих целях. Сервис может измениться или прекратить работу в любой момент.',
      ],
    },
    privacy: {
      title: 'Политика конфиденциальности Nimbrel',
      paragraphs: [
        'Сохранённые города, настройки и загруженные прогнозы остаются на вашем устройстве.',
        'Если вы разрешите, ваше местоположение отправляется на сервер погоды, чтобы найти ближайший город и его название.',
        'Сервер не ведёт учётных записей пользователей. Анонимные отчёты об использовании и ошибках помогают нам улучшать приложение.',
      ],
    },
  },
};

function escapeHtml(text: string): string {
  // One pass over the text replaces each character by its numeric reference, so "<" becomes
  // "&#60;" and "&" becomes "&#38;" without the new ampersands being escaped again. The characters
  // matched are single code units, so charCodeAt(0) gives the whole code. Accented letters and
  // typographic apostrophes stay as they are, which the page's utf-8 declaration allows for.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page in the language of "hl", or in English when there is no text in that language. */
export function legalPageHtml(page: LegalPage, hl: string | null): string {
  const asked = languageOf(hl);
  // An own-key check is needed because a plain index or "in" would also find inherited names such
  // as "constructor", which hold no page texts.
  const lang = Object.hasOwn(TEXTS, asked) ? asked : 'en';
  // The assertion holds because lang is either a key just found in the table or "en".
  const text = TEXTS[lang]![page];
  const paragraphs = text.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  // The language goes in unescaped because it is one of the table's own keys, never the text of
  // the request. The paragraphs are already escaped and wrapped in tags at this point, so escaping
  // them again would show the tags.
  return `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(text.title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
<h1>${escapeHtml(text.title)}</h1>
${paragraphs}
</body>
</html>
`;
}

/**
 * The page is built for a HEAD request too; the flag is passed on to sendHtml along with the full
 * text.
 */
export function serveLegalPage(res: ServerResponse, page: LegalPage, hl: string | null, head: boolean): void {
  // The inline style element works because this policy has 'unsafe-inline' for styles; a script,
  // image or font added to the template would be blocked by its default-src 'none'.
  sendHtml(res, legalPageHtml(page, hl), head, pageHeaders(PLAIN_PAGE_POLICY));
}
