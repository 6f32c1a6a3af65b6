/*
 * Supplies the Punjabi home texts; both formatted sentences end with a danda, not a period.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'ਟਿਕਾਣਾ ਜੋੜੋ',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} ਦਾ ${count}।`,
  exploreWeather: (city) => `${city} ਸ਼ਹਿਰ ਦਾ ਮੌਸਮ ਖੋਜੋ।`,
} satisfies HomeTexts;
