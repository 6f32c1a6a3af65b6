/*
 * Turkish search prompt and no-match message, checked against SearchTexts at compile time.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Aramak için şehir adını yazın.',
  notFound: 'Bulunamadı.',
} satisfies SearchTexts;
