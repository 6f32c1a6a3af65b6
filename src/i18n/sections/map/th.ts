/*
 * Supplies the Thai weather map labels, with keys identical to the English ones.
 */
import type { MapTexts } from './en';

export default {
  title: 'แผนที่สภาพอากาศ',
  zoomIn: 'ซูมเข้า',
  zoomOut: 'ซูมออก',
  saveAndOpen: 'บันทึกและเปิด',
} satisfies MapTexts;
