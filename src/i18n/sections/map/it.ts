/*
 * Supplies the Italian weather map labels; a missing key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: 'Mappa meteo',
  zoomIn: 'Ingrandisci',
  zoomOut: 'Riduci',
  saveAndOpen: 'Salva e apri',
} satisfies MapTexts;
