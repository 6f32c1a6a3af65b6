/*
 * Hungarian labels for the settings screen, with the same keys as the English object.
 */
import type { SettingsTexts } from './en';

/**
 * The compass sample uses Hungarian abbreviations: É is north and K is east, so ÉK is northeast
 * and ÉÉK lies between north and northeast. Weather is "időjárás" and time is "idő", so shortening
 * the weather word would change its meaning. The theme adjectives take no gender endings.
 */
export default {
  title: 'Beállítások',
  about: 'Névjegy',
  unitsOfMeasurement: 'Mértékegységek',
  appearance: 'Megjelenés',
  version: 'Verzió',
  termsOfUse: 'Felhasználási feltételek',
  privacyPolicy: 'Adatvédelmi irányelvek',
  plusSign: 'Pluszjel a hőmérsékleteknél',
  notifications: {
    title: 'Értesítések',
    current: 'Aktuális időjárás az állapotsoron',
  },
  theme: {
    title: 'Téma',
    system: 'Rendszerbeállítás',
    light: 'Világos',
    dark: 'Sötét',
  },
  wind: {
    direction: {
      icon: 'Grafikus ikon',
      text: 'Szöveg (É, ÉÉK, ÉK…)',
    },
  },
  space: {
    free: 'Szabad hely',
    calculation: 'Számítás...',
  },
  timeMachine: {
    title: 'Időgép',
    timeChange: {
      title: 'Az idő módosításának módja',
      whole: 'A teljes égbolt-képernyő',
      selector: 'Csak az időkerék',
    },
  },
  wallpaper: {
    live: 'Élő háttérkép',
    current: 'Aktuális időjárás a kezdőképernyőn és a lezárási képernyőn',
    set: 'Élő háttérkép beállítása',
    protection: {
      title: 'Szövegvédelem',
      subtitle: 'Az élő háttérkép sötétítése a szöveg jobb olvashatóságáért',
    },
  },
} satisfies SettingsTexts;
