/*
 * Supplies the Spanish menu texts; check is worded as "ready".
 */
import type { MenuTexts } from './en';

export default {
  check: 'Listo',
  edit: 'Editar',
  rate: 'Valorar',
  recommends: {
    tooltip: 'Recomendar',
  },
} satisfies MenuTexts;
