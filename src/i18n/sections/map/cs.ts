/*
 * Supplies the Czech weather map labels; a missing key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: 'Mapa počasí',
  zoomIn: 'Přiblížit',
  zoomOut: 'Oddálit',
  saveAndOpen: 'Uložit a otevřít',
} satisfies MapTexts;
