/*
 * Russian city-search texts: a prompt to type a city name and a no-match message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Введите название города для поиска.',
  notFound: 'Ничего не найдено.',
} satisfies SearchTexts;
