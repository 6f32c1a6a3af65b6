/*
 * Holds the Italian home widget texts as one nested object, checked against the type taken from
 * the English module. Each location error combines its explanation with inline links for fixing
 * the cause and trying again, so no separate button label is needed in these texts.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Strings containing an apostrophe, such as "avvia l'app", use double quotes to avoid escaping.
 * The spaces around links sit inside the plain pieces: 'Attiva' is followed by ' i servizi di
 * localizzazione e ', and dropping that leading space would remove it from the source text.
 */
export default {
  accept: "Prima di aggiungere un widget, avvia l'app",
  addButton: 'Aggiungi widget',
  location: 'Posizione',
  geo: {
    followMe: 'Segui la mia posizione',
    needAlways:
      'Nelle impostazioni di accesso alla posizione dovrai attivare «Sempre» affinché il widget si aggiorni in base alla tua posizione attuale',
    error: {
      denied: richText(
        'Autorizzazione negata. ',
        link('settings', 'Apri le impostazioni'),
        " per concedere l'autorizzazione e ",
        link('retry', 'fai clic'),
        ' per riprovare.',
      ),
      deniedForever: richText(
        'Autorizzazione negata in modo permanente. ',
        link('open', 'Apri le impostazioni'),
        " per concedere l'autorizzazione e ",
        link('retry', 'fai clic'),
        ' per riprovare.',
      ),
      disabled: richText(
        link('turnOn', 'Attiva'),
        ' i servizi di localizzazione e ',
        link('retry', 'fai clic'),
        ' per riprovare.',
      ),
      undefined: richText(
        'Impossibile determinare la tua posizione. ',
        link('retry', 'Fai clic'),
        ' per riprovare.',
      ),
    },
  },
  view: {
    title: 'Vista',
    background: 'Sfondo',
    opacity: 'Opacità',
    monochrome: 'Monocromatico',
    time: 'Ora di aggiornamento',
    settings: 'Pulsante impostazioni',
    refresh: {
      button: 'Pulsante di aggiornamento',
      info: 'Il widget si aggiorna automaticamente. Non serve aggiornarlo a mano',
    },
  },
} satisfies HomeWidgetTexts;
