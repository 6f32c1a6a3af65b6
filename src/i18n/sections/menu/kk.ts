/*
 * Supplies the Kazakh menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Дайын',
  edit: 'Өңдеу',
  rate: 'Бағалау',
  recommends: {
    tooltip: 'Ұсыну',
  },
} satisfies MenuTexts;
