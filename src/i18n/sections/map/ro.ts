/*
 * Supplies the Romanian weather map labels, as plain strings without parameters.
 */
import type { MapTexts } from './en';

export default {
  title: 'Harta meteo',
  zoomIn: 'Mărește',
  zoomOut: 'Micșorează',
  saveAndOpen: 'Salvează și deschide',
} satisfies MapTexts;
