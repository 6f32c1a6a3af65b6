/*
 * Supplies the Dutch home texts; page 2 of 5 ends in "2 van 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Locatie toevoegen',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} van ${count}.`,
  exploreWeather: (city) => `Verken het weer in de stad ${city}.`,
} satisfies HomeTexts;
