/*
 * Romanian labels for the settings screen, nested under the same keys as the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * "Luminoasă" and "Întunecată" are feminine to agree with "Temă", so another noun in theme.title
 * could need other endings. Weather is "vremea", clock time is "ora" and the time machine uses
 * "timp", which keeps the three ideas apart. The wallpaper term takes the definite article in set
 * and protection.subtitle but not in live.
 */
export default {
  title: 'Setări',
  about: 'Despre',
  unitsOfMeasurement: 'Unități de măsură',
  appearance: 'Aspect',
  version: 'Versiune',
  termsOfUse: 'Termeni de utilizare',
  privacyPolicy: 'Politica de confidențialitate',
  plusSign: 'Semnul plus la temperaturi',
  notifications: {
    title: 'Notificări',
    current: 'Vremea actuală în bara de stare',
  },
  theme: {
    title: 'Temă',
    system: 'Setarea sistemului',
    light: 'Luminoasă',
    dark: 'Întunecată',
  },
  wind: {
    direction: {
      icon: 'Pictogramă grafică',
      text: 'Text (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Spațiu liber',
    calculation: 'Se calculează...',
  },
  timeMachine: {
    title: 'Mașina timpului',
    timeChange: {
      title: 'Modul de schimbare a orei',
      whole: 'Tot ecranul cerului',
      selector: 'Doar roata timpului',
    },
  },
  wallpaper: {
    live: 'Imagine de fundal animată',
    current: 'Vremea actuală pe ecranul de pornire și pe ecranul de blocare',
    set: 'Setați imaginea de fundal animată',
    protection: {
      title: 'Protecția textului',
      subtitle: 'Întunecă imaginea de fundal animată pentru ca textul să se vadă mai bine',
    },
  },
} satisfies SettingsTexts;
