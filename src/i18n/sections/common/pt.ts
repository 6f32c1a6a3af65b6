/*
 * Portuguese versions of the shared short texts, exported as plain data and checked against the
 * overlay type.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Aplicar',
  city: 'Cidade',
  error: 'Erro',
  errorTry: 'Erro, tente novamente mais tarde.',
  loading: 'Carregando',
  next: 'Próximo',
  noData: 'Sem dados',
  on: 'Ativado',
  retry: 'Tentar novamente',
  send: 'Enviar',
} satisfies CommonOverlay;
