/*
 * Polish versions of the shared short texts; the import is type-only and vanishes at runtime.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Zastosuj',
  city: 'Miasto',
  error: 'Błąd',
  errorTry: 'Błąd, spróbuj ponownie później.',
  loading: 'Ładowanie',
  next: 'Dalej',
  noData: 'Brak danych',
  on: 'Włączone',
  retry: 'Ponów',
  send: 'Wyślij',
} satisfies CommonOverlay;
