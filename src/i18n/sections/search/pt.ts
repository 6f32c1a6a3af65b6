/*
 * Supplies the Portuguese city search prompt and not-found message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Digite o nome da cidade para pesquisar.',
  notFound: 'Não encontrado.',
} satisfies SearchTexts;
