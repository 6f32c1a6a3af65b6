/*
 * Spanish labels and status texts for general use; `error` is spelt as in English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Aplicar',
  city: 'Ciudad',
  error: 'Error',
  errorTry: 'Error, inténtalo de nuevo más tarde.',
  loading: 'Cargando',
  next: 'Siguiente',
  noData: 'Sin datos',
  on: 'Activado',
  retry: 'Reintentar',
  send: 'Enviar',
} satisfies CommonOverlay;
