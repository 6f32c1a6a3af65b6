/*
 * Italian labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Applica',
  city: 'Città',
  error: 'Errore',
  errorTry: 'Errore, riprova più tardi.',
  loading: 'Caricamento',
  next: 'Avanti',
  noData: 'Nessun dato',
  on: 'Attivo',
  retry: 'Riprova',
  send: 'Invia',
} satisfies CommonOverlay;
