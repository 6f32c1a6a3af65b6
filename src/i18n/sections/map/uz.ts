/*
 * Supplies the Uzbek weather map labels, shaped by the English object.
 */
import type { MapTexts } from './en';

export default {
  title: 'Ob-havo xaritasi',
  zoomIn: 'Kattalashtirish',
  zoomOut: 'Kichiklashtirish',
  saveAndOpen: 'Saqlash va ochish',
} satisfies MapTexts;
