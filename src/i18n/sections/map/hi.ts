/*
 * Supplies the Hindi weather map labels; its zoom labels transliterate the English words.
 */
import type { MapTexts } from './en';

export default {
  title: 'मौसम मानचित्र',
  zoomIn: 'ज़ूम इन',
  zoomOut: 'ज़ूम आउट',
  saveAndOpen: 'सहेजें और खोलें',
} satisfies MapTexts;
