/*
 * Supplies the French search texts; a missing key fails type checking.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Saisissez le nom de la ville à rechercher.',
  notFound: 'Introuvable.',
} satisfies SearchTexts;
