/*
 * Supplies the Russian home texts; the city is inserted as passed, without changing its case
 * ending.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Добавить место',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} из ${count}.`,
  exploreWeather: (city) => `Узнайте погоду в городе ${city}.`,
} satisfies HomeTexts;
