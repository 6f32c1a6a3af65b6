/*
 * Supplies the Tamil menu texts; check is worded as "finished".
 */
import type { MenuTexts } from './en';

export default {
  check: 'முடிந்தது',
  edit: 'திருத்து',
  rate: 'மதிப்பிடு',
  recommends: {
    tooltip: 'பரிந்துரை செய்',
  },
} satisfies MenuTexts;
