/*
 * Supplies the German menu texts; satisfies also checks the nested tooltip.
 */
import type { MenuTexts } from './en';

export default {
  check: 'Fertig',
  edit: 'Bearbeiten',
  rate: 'Bewerten',
  recommends: {
    tooltip: 'Empfehlen',
  },
} satisfies MenuTexts;
