/*
 * Belarusian home screen texts, two of them built from arguments.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Дадаць месца',
  // The label is printed first although page is the first parameter.
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} з ${count}.`,
  exploreWeather: (city) => `Даследуйце пагоду пра горад ${city}.`,
} satisfies HomeTexts;
