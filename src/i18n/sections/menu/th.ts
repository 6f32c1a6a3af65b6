/*
 * Supplies the Thai menu texts; check is worded as "finished".
 */
import type { MenuTexts } from './en';

export default {
  check: 'เสร็จสิ้น',
  edit: 'แก้ไข',
  rate: 'ให้คะแนน',
  recommends: {
    tooltip: 'แนะนำ',
  },
} satisfies MenuTexts;
