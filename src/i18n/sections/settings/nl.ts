/*
 * Dutch labels for the settings screen, with groups and keys matching the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * East is abbreviated O in Dutch, so the compass sample reads N, NNO, NO. Compound nouns are
 * written as one word, and "start- en vergrendelscherm" uses a hanging hyphen for the shared
 * ending, so that hyphen is not a stray character. "Live-achtergrond" recurs in three wallpaper
 * labels and should stay uniform.
 */
export default {
  title: 'Instellingen',
  about: 'Over',
  unitsOfMeasurement: 'Meeteenheden',
  appearance: 'Uiterlijk',
  version: 'Versie',
  termsOfUse: 'Gebruiksvoorwaarden',
  privacyPolicy: 'Privacybeleid',
  plusSign: 'Plusteken bij temperaturen',
  notifications: {
    title: 'Meldingen',
    current: 'Huidig weer in de statusbalk',
  },
  theme: {
    title: 'Thema',
    system: 'Systeemstandaard',
    light: 'Licht',
    dark: 'Donker',
  },
  wind: {
    direction: {
      icon: 'Grafisch pictogram',
      text: 'Tekst (N, NNO, NO…)',
    },
  },
  space: {
    free: 'Vrije ruimte',
    calculation: 'Berekenen...',
  },
  timeMachine: {
    title: 'Tijdmachine',
    timeChange: {
      title: 'Manier om de tijd te wijzigen',
      whole: 'Het hele hemelscherm',
      selector: 'Alleen het tijdwiel',
    },
  },
  wallpaper: {
    live: 'Live-achtergrond',
    current: 'Huidig weer op het start- en vergrendelscherm',
    set: 'Live-achtergrond instellen',
    protection: {
      title: 'Tekstbescherming',
      subtitle: 'Live-achtergrond donkerder maken zodat tekst beter leesbaar is',
    },
  },
} satisfies SettingsTexts;
