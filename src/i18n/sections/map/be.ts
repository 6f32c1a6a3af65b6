/*
 * Supplies the Belarusian map labels; double quotes let the title contain an apostrophe.
 */
import type { MapTexts } from './en';

export default {
  title: "Карта надвор'я",
  zoomIn: 'Павялічыць',
  zoomOut: 'Паменшыць',
  saveAndOpen: 'Захаваць і адкрыць',
} satisfies MapTexts;
