/*
 * Supplies the Hungarian weather map labels, checked against the English keys.
 */
import type { MapTexts } from './en';

export default {
  title: 'Időjárási térkép',
  zoomIn: 'Nagyítás',
  zoomOut: 'Kicsinyítés',
  saveAndOpen: 'Mentés és megnyitás',
} satisfies MapTexts;
