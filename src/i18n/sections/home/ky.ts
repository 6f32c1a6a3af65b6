/*
 * Supplies the Kyrgyz home texts; the city name opens its sentence instead of closing it.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Жайгашкан жерди кошуу',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} ичинен ${count}.`,
  exploreWeather: (city) => `${city} шаарынын аба ырайын изилдөө.`,
} satisfies HomeTexts;
