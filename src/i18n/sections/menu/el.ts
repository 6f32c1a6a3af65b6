/*
 * Supplies the Greek menu texts; its tooltip speaks of recommending to friends.
 */
import type { MenuTexts } from './en';

export default {
  check: 'Τέλος',
  edit: 'Επεξεργασία',
  rate: 'Αξιολόγηση',
  recommends: {
    tooltip: 'Πρόταση σε φίλους',
  },
} satisfies MenuTexts;
