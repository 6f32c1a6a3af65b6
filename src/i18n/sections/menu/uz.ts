/*
 * Supplies the Uzbek menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Tayyor',
  edit: 'Tahrirlash',
  rate: 'Baholash',
  recommends: {
    tooltip: 'Tavsiya qilish',
  },
} satisfies MenuTexts;
