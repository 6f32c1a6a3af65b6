/*
 * Ukrainian calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'День',
  week: 'Тиждень',
  month: 'Місяць',
  year: 'Рік',
  // The number leads, so the noun stays lowercase: "7 тиждень 2025 року".
  weekOfYear: (week, year) => `${week} тиждень ${year} року`,
  dayPart: {
    night: 'Ніч',
    morning: 'Ранок',
    day: 'День',
    evening: 'Вечір',
  },
} satisfies DateTexts;
