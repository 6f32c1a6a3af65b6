/*
 * Supplies the Greek home texts; a missing or extra key fails type checking.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Προσθήκη τοποθεσίας',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} από ${count}.`,
  exploreWeather: (city) => `Εξερευνήστε τον καιρό για την πόλη ${city}.`,
} satisfies HomeTexts;
