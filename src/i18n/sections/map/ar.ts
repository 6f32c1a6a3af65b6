/*
 * Supplies the Arabic weather map labels, checked against the English keys.
 */
import type { MapTexts } from './en';

export default {
  title: 'خريطة الطقس',
  zoomIn: 'تكبير',
  zoomOut: 'تصغير',
  saveAndOpen: 'حفظ وفتح',
} satisfies MapTexts;
