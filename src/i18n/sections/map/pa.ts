/*
 * Supplies the Punjabi weather map labels; its zoom labels transliterate the English words.
 */
import type { MapTexts } from './en';

export default {
  title: 'ਮੌਸਮ ਦਾ ਨਕਸ਼ਾ',
  zoomIn: 'ਜ਼ੂਮ ਇਨ',
  zoomOut: 'ਜ਼ੂਮ ਆਉਟ',
  saveAndOpen: 'ਸੰਭਾਲੋ ਅਤੇ ਖੋਲ੍ਹੋ',
} satisfies MapTexts;
