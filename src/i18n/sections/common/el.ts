/*
 * Greek labels and status texts for general use; `now` is optional and not set.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Εφαρμογή',
  city: 'Πόλη',
  error: 'Σφάλμα',
  errorTry: 'Σφάλμα, δοκιμάστε ξανά αργότερα.',
  loading: 'Φόρτωση',
  next: 'Επόμενο',
  noData: 'Δεν υπάρχουν δεδομένα',
  on: 'Ενεργό',
  retry: 'Επανάληψη',
  send: 'Αποστολή',
} satisfies CommonOverlay;
