/*
 * Supplies the Thai home texts; the city sentence ends with the name and no period.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'เพิ่มตำแหน่ง',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} จาก ${count}.`,
  exploreWeather: (city) => `สำรวจสภาพอากาศเกี่ยวกับเมือง ${city}`,
} satisfies HomeTexts;
