/*
 * Supplies the Turkish weather map labels, checked against the English keys.
 */
import type { MapTexts } from './en';

export default {
  title: 'Hava durumu haritası',
  zoomIn: 'Yakınlaştır',
  zoomOut: 'Uzaklaştır',
  saveAndOpen: 'Kaydet ve aç',
} satisfies MapTexts;
