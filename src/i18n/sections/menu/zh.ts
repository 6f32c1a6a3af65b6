/*
 * Supplies the Chinese menu texts; check is worded as "completed".
 */
import type { MenuTexts } from './en';

export default {
  check: '完成',
  edit: '编辑',
  rate: '评分',
  recommends: {
    tooltip: '推荐',
  },
} satisfies MenuTexts;
