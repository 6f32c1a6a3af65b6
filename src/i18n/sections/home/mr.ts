/*
 * Supplies the Marathi home texts, type-checked against the English keys and formatter signatures.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'स्थान जोडा',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} आणि ${count}.`,
  exploreWeather: (city) => `शहर ${city} वर्षाचा अन्वेषण करा.`,
} satisfies HomeTexts;
