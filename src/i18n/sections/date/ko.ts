/*
 * Korean calendar words; daytime is "낮", distinct from the unit "일".
 */
import type { DateTexts } from './en';

export default {
  day: '일',
  week: '주',
  month: '월',
  year: '년',
  // Year precedes week: "2025 년의 7 주".
  weekOfYear: (week, year) => `${year} 년의 ${week} 주`,
  dayPart: {
    night: '밤',
    morning: '아침',
    day: '낮',
    evening: '저녁',
  },
} satisfies DateTexts;
