/*
 * Supplies the Dutch search texts; an unknown key fails type checking.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Typ de naam van de stad om te zoeken.',
  notFound: 'Niet gevonden.',
} satisfies SearchTexts;
