/*
 * Supplies the Polish weather map labels; a missing key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: 'Mapa pogody',
  zoomIn: 'Powiększ',
  zoomOut: 'Pomniejsz',
  saveAndOpen: 'Zapisz i otwórz',
} satisfies MapTexts;
