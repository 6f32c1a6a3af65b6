/*
 * Supplies the Czech search texts, checked against the English keys.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Zadejte název města, které chcete vyhledat.',
  notFound: 'Nenalezeno.',
} satisfies SearchTexts;
