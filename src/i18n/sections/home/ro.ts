/*
 * Supplies the Romanian home texts; page 2 of 5 ends in "2 din 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Adăugați o locație',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} din ${count}.`,
  exploreWeather: (city) => `Explorați vremea despre orașul ${city}.`,
} satisfies HomeTexts;
