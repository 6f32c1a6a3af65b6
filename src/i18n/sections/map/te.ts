/*
 * Supplies the Telugu weather map labels; its zoom labels transliterate the English words.
 */
import type { MapTexts } from './en';

export default {
  title: 'వాతావరణ పటం',
  zoomIn: 'జూమ్ ఇన్',
  zoomOut: 'జూమ్ అవుట్',
  saveAndOpen: 'సేవ్ చేసి తెరవండి',
} satisfies MapTexts;
