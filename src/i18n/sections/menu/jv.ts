/*
 * Supplies the Javanese menu texts; check is worded as "finished".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Rampung',
  edit: 'Owahi',
  rate: 'Wènèhi biji',
  recommends: {
    tooltip: 'Rekomendasèkaké',
  },
} satisfies MenuTexts;
