/*
 * Belarusian calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Дзень',
  week: 'Тыдзень',
  month: 'Месяц',
  year: 'Год',
  // Week 7 of 2025 gives "Тыдзень 7, 2025".
  weekOfYear: (week, year) => `Тыдзень ${week}, ${year}`,
  dayPart: {
    night: 'Ноч',
    morning: 'Раніца',
    day: 'Дзень',
    evening: 'Вечар',
  },
} satisfies DateTexts;
