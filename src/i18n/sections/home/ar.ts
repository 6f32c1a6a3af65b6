/*
 * Arabic home screen texts, two of them built from arguments.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'إضافة موقع',
  // For example, (2, 'X', 5) gives 'X 2 من 5.'
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} من ${count}.`,
  exploreWeather: (city) => `استكشاف الطقس في مدينة ${city}.`,
} satisfies HomeTexts;
