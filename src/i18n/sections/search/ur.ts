/*
 * Urdu search prompt and no-match message, both ending in the Urdu full stop.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'تلاش کرنے کے لیے شہر کا نام لکھیں۔',
  notFound: 'نہیں ملا۔',
} satisfies SearchTexts;
