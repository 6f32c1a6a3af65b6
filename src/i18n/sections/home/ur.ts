/*
 * Supplies the Urdu home texts; formatted sentences end with the Urdu full stop, not a period.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'مقام شامل کریں',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} کا ${count}۔`,
  exploreWeather: (city) => `${city} شہر کا موسم کا تلاش کریں۔`,
} satisfies HomeTexts;
