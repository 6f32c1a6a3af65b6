/*
 * Supplies the Ukrainian home texts; the city is inserted as passed, without changing its case
 * ending.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Додати місце',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} з ${count}.`,
  exploreWeather: (city) => `Дізнайтеся погоду у місті ${city}.`,
} satisfies HomeTexts;
