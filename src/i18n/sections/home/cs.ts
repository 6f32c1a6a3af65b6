/*
 * Supplies the Czech home texts; parameter types in the formatters come from HomeTexts.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Přidat místo',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} z ${count}.`,
  exploreWeather: (city) => `Prozkoumat počasí pro město ${city}.`,
} satisfies HomeTexts;
