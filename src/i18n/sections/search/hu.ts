/*
 * Supplies the Hungarian search texts; notFound is worded as "no results".
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Írja be a keresett város nevét.',
  notFound: 'Nincs találat.',
} satisfies SearchTexts;
