/*
 * Supplies the Polish home texts; page 2 of 5 ends in "2 z 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Dodaj lokalizację',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} z ${count}.`,
  exploreWeather: (city) => `Sprawdź pogodę dla miasta ${city}.`,
} satisfies HomeTexts;
