/*
 * Chinese calendar words; daytime is "白天", distinct from the unit "天".
 */
import type { DateTexts } from './en';

export default {
  day: '天',
  week: '周',
  month: '月',
  year: '年',
  // Full-width comma: "第 7 周，2025 年".
  weekOfYear: (week, year) => `第 ${week} 周，${year} 年`,
  dayPart: {
    night: '夜间',
    morning: '早晨',
    day: '白天',
    evening: '晚上',
  },
} satisfies DateTexts;
