/*
 * Czech labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Použít',
  city: 'Město',
  error: 'Chyba',
  errorTry: 'Chyba, zkuste to později.',
  loading: 'Načítání',
  next: 'Další',
  noData: 'Žádná data',
  on: 'Zapnuto',
  retry: 'Zkusit znovu',
  send: 'Odeslat',
} satisfies CommonOverlay;
