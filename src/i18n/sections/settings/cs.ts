/*
 * Czech labels for the settings screen, matching the English object key for key.
 */
import type { SettingsTexts } from './en';

/**
 * The compass sample uses Czech abbreviations, where S is north and SV is northeast, so S must not
 * be read as the English south. Light and dark are masculine to agree with "Motiv"; another noun
 * in theme.title may need other endings.
 */
export default {
  title: 'Nastavení',
  about: 'O aplikaci',
  unitsOfMeasurement: 'Jednotky měření',
  appearance: 'Vzhled',
  version: 'Verze',
  termsOfUse: 'Podmínky používání',
  privacyPolicy: 'Zásady ochrany osobních údajů',
  plusSign: 'Znaménko plus u teplot',
  notifications: {
    title: 'Oznámení',
    current: 'Aktuální počasí ve stavovém řádku',
  },
  theme: {
    title: 'Motiv',
    system: 'Podle systému',
    light: 'Světlý',
    dark: 'Tmavý',
  },
  wind: {
    direction: {
      icon: 'Grafická ikona',
      text: 'Text (S, SSV, SV…)',
    },
  },
  space: {
    free: 'Volné místo',
    calculation: 'Výpočet...',
  },
  timeMachine: {
    title: 'Stroj času',
    timeChange: {
      title: 'Způsob změny času',
      whole: 'Celá obrazovka oblohy',
      selector: 'Pouze kolo času',
    },
  },
  wallpaper: {
    live: 'Živá tapeta',
    current: 'Aktuální počasí na ploše a na zamykací obrazovce',
    set: 'Nastavit živou tapetu',
    protection: {
      title: 'Ochrana textu',
      subtitle: 'Ztmavení živé tapety pro lepší čitelnost textu',
    },
  },
} satisfies SettingsTexts;
