/*
 * Supplies the Italian search texts; notFound is worded as "no results".
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Digita il nome della città da cercare.',
  notFound: 'Nessun risultato.',
} satisfies SearchTexts;
