/*
 * Supplies the Hindi home texts; the city sentence ends with a danda.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'स्थान जोड़ें',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} का ${count}.`,
  exploreWeather: (city) => `शहर ${city} का मौसम देखें।`,
} satisfies HomeTexts;
