/*
 * Supplies the Chinese home texts; page and count each get their own counter word.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: '添加位置',
  appPageSemanticSwipe: (page, label, count) => `${label} 第${page}页，共${count}页。`,
  exploreWeather: (city) => `探索城市${city}的天气。`,
} satisfies HomeTexts;
