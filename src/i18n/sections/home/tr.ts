/*
 * Supplies the Turkish home texts; pages read "2/5." and the city opens its sentence.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Konum ekle',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page}/${count}.`,
  exploreWeather: (city) => `${city} şehri hava durumunu keşfedin.`,
} satisfies HomeTexts;
