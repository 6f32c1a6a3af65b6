/*
 * Supplies the Arabic city search prompt and the no-results message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'اكتب اسم المدينة للبحث.',
  notFound: 'لم يتم العثور على نتائج.',
} satisfies SearchTexts;
