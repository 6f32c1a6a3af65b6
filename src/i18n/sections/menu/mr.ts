/*
 * Supplies the Marathi menu texts; omitting the nested tooltip fails type checking.
 */
import type { MenuTexts } from './en';

export default {
  check: 'पूर्ण',
  edit: 'संपादित करा',
  rate: 'रेटिंग द्या',
  recommends: {
    tooltip: 'शिफारस करा',
  },
} satisfies MenuTexts;
