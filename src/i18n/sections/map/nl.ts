/*
 * Supplies the Dutch weather map labels, checked against the English keys.
 */
import type { MapTexts } from './en';

export default {
  title: 'Weerkaart',
  zoomIn: 'Inzoomen',
  zoomOut: 'Uitzoomen',
  saveAndOpen: 'Opslaan en openen',
} satisfies MapTexts;
