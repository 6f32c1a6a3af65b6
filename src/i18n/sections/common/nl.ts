/*
 * Dutch versions of the shared short texts; a misspelled key fails the `satisfies` check.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Toepassen',
  city: 'Stad',
  error: 'Fout',
  errorTry: 'Fout, probeer het later opnieuw.',
  loading: 'Laden',
  next: 'Volgende',
  noData: 'Geen gegevens',
  on: 'Aan',
  retry: 'Opnieuw proberen',
  send: 'Verzenden',
} satisfies CommonOverlay;
