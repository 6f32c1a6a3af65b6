/*
 * Supplies the Vietnamese weather map labels, as plain strings without parameters.
 */
import type { MapTexts } from './en';

export default {
  title: 'Bản đồ thời tiết',
  zoomIn: 'Phóng to',
  zoomOut: 'Thu nhỏ',
  saveAndOpen: 'Lưu và mở',
} satisfies MapTexts;
