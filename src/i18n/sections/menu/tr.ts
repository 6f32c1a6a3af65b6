/*
 * Supplies the Turkish menu texts; check is worded as "OK".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Tamam',
  edit: 'Düzenle',
  rate: 'Değerlendir',
  recommends: {
    tooltip: 'Tavsiye et',
  },
} satisfies MenuTexts;
