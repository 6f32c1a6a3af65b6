/*
 * Supplies the Russian weather map labels; an unknown key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: 'Карта погоды',
  zoomIn: 'Приблизить',
  zoomOut: 'Отдалить',
  saveAndOpen: 'Сохранить и открыть',
} satisfies MapTexts;
