/*
 * Supplies the Dutch menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Gereed',
  edit: 'Bewerken',
  rate: 'Beoordelen',
  recommends: {
    tooltip: 'Aanbevelen',
  },
} satisfies MenuTexts;
