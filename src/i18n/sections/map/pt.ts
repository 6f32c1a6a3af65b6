/*
 * Supplies the Portuguese weather map labels, shaped by the English object.
 */
import type { MapTexts } from './en';

export default {
  title: 'Mapa do tempo',
  zoomIn: 'Aproximar',
  zoomOut: 'Afastar',
  saveAndOpen: 'Salvar e abrir',
} satisfies MapTexts;
