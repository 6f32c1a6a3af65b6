/*
 * German labels for the settings screen, with the key structure taken from the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * East is abbreviated O in German, so the compass sample reads N, NNO, NO where English has N,
 * NNE, NE. The theme choices are uninflected and do not depend on the noun in theme.title.
 * "Live-Hintergrund" recurs in the wallpaper group, once in the genitive, so rename it everywhere
 * together.
 */
export default {
  title: 'Einstellungen',
  about: 'Über die App',
  unitsOfMeasurement: 'Maßeinheiten',
  appearance: 'Darstellung',
  version: 'Version',
  termsOfUse: 'Nutzungsbedingungen',
  privacyPolicy: 'Datenschutzerklärung',
  plusSign: 'Pluszeichen bei Temperaturen',
  notifications: {
    title: 'Benachrichtigungen',
    current: 'Aktuelles Wetter in der Statusleiste',
  },
  theme: {
    title: 'Design',
    system: 'Systemstandard',
    light: 'Hell',
    dark: 'Dunkel',
  },
  wind: {
    direction: {
      icon: 'Grafisches Symbol',
      text: 'Text (N, NNO, NO…)',
    },
  },
  space: {
    free: 'Freier Speicherplatz',
    calculation: 'Berechnung...',
  },
  timeMachine: {
    title: 'Zeitmaschine',
    timeChange: {
      title: 'Art der Zeitänderung',
      whole: 'Gesamter Himmelsbildschirm',
      selector: 'Nur das Zeitrad',
    },
  },
  wallpaper: {
    live: 'Live-Hintergrund',
    current: 'Aktuelles Wetter auf Start- und Sperrbildschirm',
    set: 'Live-Hintergrund festlegen',
    protection: {
      title: 'Textschutz',
      subtitle: 'Verdunkeln des Live-Hintergrunds für bessere Textlesbarkeit',
    },
  },
} satisfies SettingsTexts;
