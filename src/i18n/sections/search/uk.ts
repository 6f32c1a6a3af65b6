/*
 * Ukrainian prompt for a city name, plus the text for no matches.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Введіть назву міста для пошуку.',
  notFound: 'Нічого не знайдено.',
} satisfies SearchTexts;
