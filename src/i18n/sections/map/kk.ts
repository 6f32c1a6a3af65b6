/*
 * Supplies the Kazakh weather map labels; an unknown key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: 'Ауа райы картасы',
  zoomIn: 'Үлкейту',
  zoomOut: 'Кішірейту',
  saveAndOpen: 'Сақтау және ашу',
} satisfies MapTexts;
