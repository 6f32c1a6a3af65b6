/*
 * Supplies the Vietnamese home texts; page 2 of 5 ends in "2 của 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Thêm vị trí',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} của ${count}.`,
  exploreWeather: (city) => `Khám phá thời tiết của thành phố ${city}.`,
} satisfies HomeTexts;
