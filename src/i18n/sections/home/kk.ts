/*
 * Supplies the Kazakh home texts; the city opens its sentence, which has no final period.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Орын қосу',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} шамасы ${count}.`,
  exploreWeather: (city) => `${city} қаласы туралы қосымша погода`,
} satisfies HomeTexts;
