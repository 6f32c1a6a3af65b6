/*
 * Supplies the Hindi menu texts; check is worded as "done".
 */
import type { MenuTexts } from './en';

export default {
  check: 'हो गया',
  edit: 'संपादित करें',
  rate: 'रेट करें',
  recommends: {
    tooltip: 'सुझाएँ',
  },
} satisfies MenuTexts;
