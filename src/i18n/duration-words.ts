import type { Locale } from './locale';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * HOUR_MS;

interface UnitWords {
  hours(n: number): string;
  minutes(n: number): string;
  digits?: readonly string[];
}

const withS = (word: string) => (n: number) => (n === 1 ? word : `${word}s`);
const always = (word: string) => () => word;

/** Russian plural forms: one, a few (2 to 4), many. */
function russian(one: string, few: string, many: string) {
  return (n: number) => {
    const last = n % 10;
    const lastTwo = n % 100;
    if (last === 1 && lastTwo !== 11) return one;
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
    return many;
  };
}

/** Arabic forms: the dual for 2, the plural for 3 to 10, else the singular. */
function arabic(singular: string, dual: string, plural: string) {
  return (n: number) => (n === 2 ? dual : n >= 3 && n <= 10 ? plural : singular);
}

const english: UnitWords = { hours: withS('hour'), minutes: withS('minute') };

const wordsByLanguage: Readonly<Record<string, UnitWords>> = {
  ar: {
    hours: arabic('ساعة', 'ساعتين', 'ساعات'),
    minutes: arabic('دقيقة', 'دقيقتان', 'دقائق'),
    digits: ['۰', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'],
  },
  en: english,
  es: { hours: withS('hora'), minutes: withS('minuto') },
  fa: { hours: always('ساعت'), minutes: always('دقیقه') },
  fr: { hours: withS('heure'), minutes: withS('minute') },
  it: { hours: (n) => (n === 1 ? 'ora' : 'ore'), minutes: (n) => (n === 1 ? 'minuto' : 'minuti') },
  ko: { hours: always('시간'), minutes: always('분') },
  pt: { hours: withS('hora'), minutes: withS('minuto') },
  ru: { hours: russian('час', 'часа', 'часов'), minutes: russian('минута', 'минуты', 'минут') },
  tr: { hours: always('saat'), minutes: always('dakika') },
};

/** The words of the device locale: its full tag when listed, else its language, else English. */
function wordsFor(locale: Locale): UnitWords {
  const full = [locale.languageCode, locale.countryCode].filter(Boolean).join('_');
  return wordsByLanguage[full] ?? wordsByLanguage[locale.languageCode.toLowerCase()] ?? english;
}

function writeNumber(n: number, digits: readonly string[] | undefined): string {
  const text = String(n);
  return digits ? text.replace(/\d/g, (d) => digits[Number(d)] ?? d) : text;
}

/**
 * A duration of at most a day in hours and minutes, as in "13 hours, 5 minutes"; seconds are dropped,
 * so less than a minute is empty. A negative duration or one over a day gives `fallback`.
 */
export function humanizeDuration(ms: number, locale: Locale, fallback = ''): string {
  if (!(ms >= 0 && ms <= DAY_MS)) return fallback;
  const words = wordsFor(locale);
  const whole = Math.trunc(ms);
  const hours = Math.trunc(whole / HOUR_MS);
  const minutes = Math.trunc((whole - hours * HOUR_MS) / MINUTE_MS);
  const parts: string[] = [];
  if (hours >= 1) parts.push(`${writeNumber(hours, words.digits)} ${words.hours(hours)}`);
  if (minutes >= 1) parts.push(`${writeNumber(minutes, words.digits)} ${words.minutes(minutes)}`);
  return parts.join(', ');
}
