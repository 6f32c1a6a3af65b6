/*
 * Italian labels for the settings screen, following the nested groups of the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * Only the time-change title uses double quotes, because the apostrophe in "l'ora" would end a
 * single-quoted literal. Weather is "meteo", clock time is "ora" and the time machine uses
 * "tempo", so the three ideas stay distinct. "Chiaro" and "Scuro" are masculine to agree with
 * "Tema", which is masculine despite its ending.
 */
export default {
  title: 'Impostazioni',
  about: 'Informazioni',
  unitsOfMeasurement: 'Unità di misura',
  appearance: 'Aspetto',
  version: 'Versione',
  termsOfUse: 'Termini di utilizzo',
  privacyPolicy: 'Informativa sulla privacy',
  plusSign: 'Segno più per le temperature',
  notifications: {
    title: 'Notifiche',
    current: 'Meteo attuale nella barra di stato',
  },
  theme: {
    title: 'Tema',
    system: 'Predefinito di sistema',
    light: 'Chiaro',
    dark: 'Scuro',
  },
  wind: {
    direction: {
      icon: 'Icona grafica',
      text: 'Testo (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Spazio libero',
    calculation: 'Calcolo...',
  },
  timeMachine: {
    title: 'Macchina del tempo',
    timeChange: {
      title: "Modo di cambiare l'ora",
      whole: 'Tutta la schermata del cielo',
      selector: 'Solo la ruota del tempo',
    },
  },
  wallpaper: {
    live: 'Sfondo animato',
    current: 'Meteo attuale nella schermata Home e nella schermata di blocco',
    set: 'Imposta sfondo animato',
    protection: {
      title: 'Protezione del testo',
      subtitle: 'Scurisci lo sfondo animato per rendere il testo più leggibile',
    },
  },
} satisfies SettingsTexts;
