/*
 * Supplies the Marathi weather map labels; its zoom labels transliterate the English words.
 */
import type { MapTexts } from './en';

export default {
  title: 'हवामान नकाशा',
  zoomIn: 'झूम इन',
  zoomOut: 'झूम आउट',
  saveAndOpen: 'जतन करा आणि उघडा',
} satisfies MapTexts;
