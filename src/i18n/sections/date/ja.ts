/*
 * Japanese calendar words; daytime is "昼間", distinct from the unit "日".
 */
import type { DateTexts } from './en';

export default {
  day: '日',
  week: '週',
  month: '月',
  year: '年',
  // Year precedes week, unlike the parameter order.
  weekOfYear: (week, year) => `第 ${year} 年の第 ${week} 週`,
  dayPart: {
    night: '夜',
    morning: '朝',
    day: '昼間',
    evening: '夕方',
  },
} satisfies DateTexts;
