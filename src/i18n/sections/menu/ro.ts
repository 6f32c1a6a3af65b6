/*
 * Supplies the Romanian menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Gata',
  edit: 'Editează',
  rate: 'Evaluează',
  recommends: {
    tooltip: 'Recomandă',
  },
} satisfies MenuTexts;
