/*
 * Supplies the Kyrgyz menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Даяр',
  edit: 'Түзөтүү',
  rate: 'Баалоо',
  recommends: {
    tooltip: 'Сунуштоо',
  },
} satisfies MenuTexts;
