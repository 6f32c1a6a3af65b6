/*
 * Arabic labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'تطبيق',
  city: 'مدينة',
  error: 'خطأ',
  errorTry: 'حدث خطأ، حاول مرة أخرى لاحقًا.',
  loading: 'جارٍ التحميل',
  next: 'التالي',
  noData: 'لا توجد بيانات',
  on: 'تشغيل',
  retry: 'إعادة المحاولة',
  send: 'إرسال',
} satisfies CommonOverlay;
