/*
 * Supplies the Telugu home texts; the formatters take page, label, count in that order but print
 * the label first.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'స్థానాన్ని జోడించండి',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} యొక్క ${count}.`,
  exploreWeather: (city) => `నగర ${city} గురించి వాతావరణం అన్వేషించండి.`,
} satisfies HomeTexts;
