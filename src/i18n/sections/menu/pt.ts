/*
 * Supplies the Portuguese menu texts; check is worded as "finish".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Concluir',
  edit: 'Editar',
  rate: 'Avaliar',
  recommends: {
    tooltip: 'Recomendar',
  },
} satisfies MenuTexts;
