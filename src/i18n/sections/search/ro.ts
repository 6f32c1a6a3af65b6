/*
 * Supplies the Romanian search texts; the prompt uses the formal address.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Introduceți numele orașului pentru a căuta.',
  notFound: 'Nu a fost găsit.',
} satisfies SearchTexts;
