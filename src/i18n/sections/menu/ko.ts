/*
 * Supplies the Korean menu texts; check is worded as "completed".
 */
import type { MenuTexts } from './en';

export default {
  check: '완료',
  edit: '편집',
  rate: '평가하기',
  recommends: {
    tooltip: '추천하기',
  },
} satisfies MenuTexts;
