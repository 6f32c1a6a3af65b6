/*
 * Supplies the Javanese weather map labels, shaped by the English object.
 */
import type { MapTexts } from './en';

export default {
  title: 'Peta cuaca',
  zoomIn: 'Gedhekake',
  zoomOut: 'Cilikake',
  saveAndOpen: 'Simpen lan bukak',
} satisfies MapTexts;
