/*
 * Supplies the Korean home texts; page 2 of 5 is written "2/5" after the label.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: '위치 추가',
  appPageSemanticSwipe: (page, label, count) => `${label} 중 ${page}/${count}.`,
  exploreWeather: (city) => `${city} 도시의 날씨 탐색.`,
} satisfies HomeTexts;
