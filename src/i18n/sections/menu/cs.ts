/*
 * Supplies the Czech menu texts; check is worded as "done".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Hotovo',
  edit: 'Upravit',
  rate: 'Ohodnotit',
  recommends: {
    tooltip: 'Doporučit',
  },
} satisfies MenuTexts;
