/*
 * Supplies the Bengali menu texts, including the nested recommendation tooltip.
 */
import type { MenuTexts } from './en';

export default {
  check: 'সম্পন্ন',
  edit: 'সম্পাদনা',
  rate: 'রেটিং দিন',
  recommends: {
    tooltip: 'সুপারিশ করুন',
  },
} satisfies MenuTexts;
