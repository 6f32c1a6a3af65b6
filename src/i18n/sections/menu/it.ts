/*
 * Supplies the Italian menu texts; check is worded as "done".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Fatto',
  edit: 'Modifica',
  rate: 'Valuta',
  recommends: {
    tooltip: 'Consiglia',
  },
} satisfies MenuTexts;
