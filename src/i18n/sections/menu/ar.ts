/*
 * Supplies the Arabic menu texts; check is worded as "done".
 */
import type { MenuTexts } from './en';

export default {
  check: 'تم',
  edit: 'تعديل',
  rate: 'تقييم',
  recommends: {
    tooltip: 'التوصية بالتطبيق',
  },
} satisfies MenuTexts;
