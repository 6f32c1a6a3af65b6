/*
 * Supplies the Greek city search prompt and not-found message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Πληκτρολογήστε το όνομα της πόλης για αναζήτηση.',
  notFound: 'Δεν βρέθηκε.',
} satisfies SearchTexts;
