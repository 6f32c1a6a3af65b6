/*
 * Javanese labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Trapake',
  city: 'Kutha',
  error: 'Kesalahan',
  errorTry: 'Kesalahan, coba maneh mengko.',
  loading: 'Loading',
  next: 'Sabanjure',
  noData: 'Ora ana data',
  on: 'Aktif',
  retry: 'Coba maneh',
  send: 'Kirim',
} satisfies CommonOverlay;
