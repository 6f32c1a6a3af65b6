/*
 * Supplies the Belarusian menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Гатова',
  edit: 'Рэдагаваць',
  rate: 'Ацаніць',
  recommends: {
    tooltip: 'Парэкамендаваць',
  },
} satisfies MenuTexts;
