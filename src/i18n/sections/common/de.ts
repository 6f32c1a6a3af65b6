/*
 * German labels and status texts for general use; `errorTry` uses the formal `Sie`.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Anwenden',
  city: 'Stadt',
  error: 'Fehler',
  errorTry: 'Fehler, versuchen Sie es später erneut.',
  loading: 'Laden',
  next: 'Weiter',
  noData: 'Keine Daten',
  on: 'Ein',
  retry: 'Erneut versuchen',
  send: 'Senden',
} satisfies CommonOverlay;
