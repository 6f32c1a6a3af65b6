/*
 * Supplies the German weather map labels, shaped by the English object.
 */
import type { MapTexts } from './en';

export default {
  title: 'Wetterkarte',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
  saveAndOpen: 'Speichern und öffnen',
} satisfies MapTexts;
