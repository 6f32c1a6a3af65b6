/*
 * Supplies the Urdu menu texts; check is worded as "complete".
 */
import type { MenuTexts } from './en';

export default {
  check: 'مکمل',
  edit: 'ترمیم کریں',
  rate: 'ریٹ کریں',
  recommends: {
    tooltip: 'تجویز کریں',
  },
} satisfies MenuTexts;
