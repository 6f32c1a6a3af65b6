/*
 * Supplies the French weather map labels, checked by satisfies against MapTexts.
 */
import type { MapTexts } from './en';

export default {
  title: 'Carte météo',
  zoomIn: 'Zoom avant',
  zoomOut: 'Zoom arrière',
  saveAndOpen: 'Enregistrer et ouvrir',
} satisfies MapTexts;
