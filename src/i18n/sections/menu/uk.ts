/*
 * Supplies the Ukrainian menu texts; check is worded as "done".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Готово',
  edit: 'Редагувати',
  rate: 'Оцінити',
  recommends: {
    tooltip: 'Порекомендувати',
  },
} satisfies MenuTexts;
