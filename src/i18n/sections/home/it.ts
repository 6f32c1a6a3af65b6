/*
 * Supplies the Italian home texts; page 2 of 5 ends in "2 di 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Aggiungi località',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} di ${count}.`,
  exploreWeather: (city) => `Esplora il meteo della città di ${city}.`,
} satisfies HomeTexts;
