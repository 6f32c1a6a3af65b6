/*
 * Supplies the Spanish weather map labels, with keys identical to the English ones.
 */
import type { MapTexts } from './en';

export default {
  title: 'Mapa del tiempo',
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
  saveAndOpen: 'Guardar y abrir',
} satisfies MapTexts;
