/*
 * Supplies the Polish search texts, checked against the English keys.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Wpisz nazwę miasta, aby wyszukać.',
  notFound: 'Nie znaleziono.',
} satisfies SearchTexts;
