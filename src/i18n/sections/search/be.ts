/*
 * Supplies the Belarusian search texts; empty is a prompt, not a blank string.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Увядзіце назву горада для пошуку.',
  notFound: 'Нічога не знойдзена.',
} satisfies SearchTexts;
