/*
 * Hungarian labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Alkalmaz',
  city: 'Város',
  error: 'Hiba',
  errorTry: 'Hiba, próbálja újra később.',
  loading: 'Betöltés',
  next: 'Tovább',
  noData: 'Nincs adat',
  on: 'Bekapcsolva',
  retry: 'Újra',
  send: 'Küldés',
} satisfies CommonOverlay;
