/*
 * Supplies the Urdu weather map labels; its zoom labels transliterate the English words.
 */
import type { MapTexts } from './en';

export default {
  title: 'موسم کا نقشہ',
  zoomIn: 'زوم ان',
  zoomOut: 'زوم آؤٹ',
  saveAndOpen: 'محفوظ کریں اور کھولیں',
} satisfies MapTexts;
