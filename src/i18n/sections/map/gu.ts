/*
 * Supplies the Gujarati weather map labels; its zoom labels transliterate the English words.
 */
import type { MapTexts } from './en';

export default {
  title: 'હવામાન નકશો',
  zoomIn: 'ઝૂમ ઇન',
  zoomOut: 'ઝૂમ આઉટ',
  saveAndOpen: 'સાચવો અને ખોલો',
} satisfies MapTexts;
