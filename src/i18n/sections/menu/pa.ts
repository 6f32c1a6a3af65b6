/*
 * Supplies the Punjabi menu texts; check is worded as "done".
 */
import type { MenuTexts } from './en';

export default {
  check: 'ਹੋ ਗਿਆ',
  edit: 'ਸੋਧੋ',
  rate: 'ਰੇਟ ਕਰੋ',
  recommends: {
    tooltip: 'ਸਿਫ਼ਾਰਸ਼ ਕਰੋ',
  },
} satisfies MenuTexts;
