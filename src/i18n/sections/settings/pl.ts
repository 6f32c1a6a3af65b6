/*
 * Polish labels for the settings screen, matching the key structure of the English object.
 */
import type { SettingsTexts } from './en';

/**
 * "Jasny", "Ciemny" and "Domyślny systemowy" are masculine to agree with "Motyw", so choosing a
 * feminine noun for theme.title would mean changing all three. The compass sample keeps N, NNE,
 * NE. The wallpaper term is declined differently in live, set and protection.subtitle, so it
 * cannot be replaced by one fixed string.
 */
export default {
  title: 'Ustawienia',
  about: 'O aplikacji',
  unitsOfMeasurement: 'Jednostki miary',
  appearance: 'Wygląd',
  version: 'Wersja',
  termsOfUse: 'Warunki korzystania',
  privacyPolicy: 'Polityka prywatności',
  plusSign: 'Znak plus przy temperaturach',
  notifications: {
    title: 'Powiadomienia',
    current: 'Bieżąca pogoda na pasku stanu',
  },
  theme: {
    title: 'Motyw',
    system: 'Domyślny systemowy',
    light: 'Jasny',
    dark: 'Ciemny',
  },
  wind: {
    direction: {
      icon: 'Ikona graficzna',
      text: 'Tekst (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Wolne miejsce',
    calculation: 'Obliczanie...',
  },
  timeMachine: {
    title: 'Wehikuł czasu',
    timeChange: {
      title: 'Sposób zmiany czasu',
      whole: 'Cały ekran nieba',
      selector: 'Tylko koło czasu',
    },
  },
  wallpaper: {
    live: 'Animowana tapeta',
    current: 'Bieżąca pogoda na ekranie głównym i ekranie blokady',
    set: 'Ustaw animowaną tapetę',
    protection: {
      title: 'Ochrona tekstu',
      subtitle: 'Przyciemnianie animowanej tapety dla lepszej widoczności tekstu',
    },
  },
} satisfies SettingsTexts;
