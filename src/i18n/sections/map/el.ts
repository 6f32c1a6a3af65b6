/*
 * Supplies the Greek weather map labels; an unknown key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: 'Χάρτης καιρού',
  zoomIn: 'Μεγέθυνση',
  zoomOut: 'Σμίκρυνση',
  saveAndOpen: 'Αποθήκευση και άνοιγμα',
} satisfies MapTexts;
