/*
 * Supplies the Polish menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Gotowe',
  edit: 'Edytuj',
  rate: 'Oceń',
  recommends: {
    tooltip: 'Poleć',
  },
} satisfies MenuTexts;
