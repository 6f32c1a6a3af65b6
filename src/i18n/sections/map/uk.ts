/*
 * Supplies the Ukrainian weather map labels; a missing key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: 'Карта погоди',
  zoomIn: 'Збільшити',
  zoomOut: 'Зменшити',
  saveAndOpen: 'Зберегти й відкрити',
} satisfies MapTexts;
