/*
 * Supplies the Spanish search texts; the prompt uses the informal address.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Escribe el nombre de la ciudad para buscar.',
  notFound: 'No se ha encontrado.',
} satisfies SearchTexts;
