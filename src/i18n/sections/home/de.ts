/*
 * Supplies the German home texts, with satisfies checking keys and formatter signatures against
 * English.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Ort hinzufügen',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} von ${count}.`,
  exploreWeather: (city) => `Erkunden Sie das Wetter in der Stadt ${city}.`,
} satisfies HomeTexts;
