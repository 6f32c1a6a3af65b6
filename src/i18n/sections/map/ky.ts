/*
 * Supplies the Kyrgyz weather map labels, with keys identical to the English ones.
 */
import type { MapTexts } from './en';

export default {
  title: 'Аба ырайы картасы',
  zoomIn: 'Чоңойтуу',
  zoomOut: 'Кичирейтүү',
  saveAndOpen: 'Сактоо жана ачуу',
} satisfies MapTexts;
