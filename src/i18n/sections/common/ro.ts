/*
 * Romanian versions of the shared short texts; commands use the polite plural form, as in
 * "Trimiteți".
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Aplicați',
  city: 'Oraș',
  error: 'Eroare',
  errorTry: 'Eroare, încercați din nou mai târziu.',
  loading: 'Se încarcă',
  next: 'Înainte',
  noData: 'Nu există date',
  on: 'Activat',
  retry: 'Reîncercați',
  send: 'Trimiteți',
} satisfies CommonOverlay;
