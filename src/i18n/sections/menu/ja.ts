/*
 * Supplies the Japanese menu texts; check is worded as "completed".
 */
import type { MenuTexts } from './en';

export default {
  check: '完了',
  edit: '編集',
  rate: '評価する',
  recommends: {
    tooltip: 'おすすめする',
  },
} satisfies MenuTexts;
