/*
 * Supplies the Russian menu texts; check is worded as "done".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Готово',
  edit: 'Редактировать',
  rate: 'Оценить',
  recommends: {
    tooltip: 'Рекомендовать',
  },
} satisfies MenuTexts;
