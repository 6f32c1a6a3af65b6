/*
 * Supplies the Japanese home texts; pages read "2/5" and the city comes first.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: '場所を追加',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page}/${count}。`,
  exploreWeather: (city) => `${city}の天気を探索する。`,
} satisfies HomeTexts;
