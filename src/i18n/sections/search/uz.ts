/*
 * Uzbek search prompt and no-match message, written in the Latin alphabet.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Qidirish uchun shahar nomini kiriting.',
  notFound: 'Topilmadi.',
} satisfies SearchTexts;
