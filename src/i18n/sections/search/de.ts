/*
 * Supplies the German search texts; the prompt uses the formal address.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Geben Sie den Namen der Stadt ein, um zu suchen.',
  notFound: 'Nicht gefunden.',
} satisfies SearchTexts;
