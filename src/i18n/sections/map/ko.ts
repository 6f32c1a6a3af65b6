/*
 * Supplies the Korean weather map labels, checked by satisfies against MapTexts.
 */
import type { MapTexts } from './en';

export default {
  title: '날씨 지도',
  zoomIn: '확대',
  zoomOut: '축소',
  saveAndOpen: '저장하고 열기',
} satisfies MapTexts;
