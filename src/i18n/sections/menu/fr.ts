/*
 * Supplies the French menu texts; check is worded as "confirm".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Valider',
  edit: 'Modifier',
  rate: 'Noter',
  recommends: {
    tooltip: 'Recommander',
  },
} satisfies MenuTexts;
