/*
 * Supplies the Uzbek home texts; the city name opens its sentence, unlike the English wording.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Joy qoʻshish',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} dan ${count}.`,
  exploreWeather: (city) => `${city} shahri haqida ob-havoni oʻrganing.`,
} satisfies HomeTexts;
