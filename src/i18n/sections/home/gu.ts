/*
 * Supplies the Gujarati home texts, keeping the English order of label, page, then count.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'સ્થાન ઉમેરો',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} માંથી ${count}.`,
  exploreWeather: (city) => `શહેર ${city} વિશે હવામાન શોધો.`,
} satisfies HomeTexts;
