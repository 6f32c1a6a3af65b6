/*
 * Russian calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'День',
  week: 'Неделя',
  month: 'Месяц',
  year: 'Год',
  // The number leads, so the noun stays lowercase: "7 неделя 2025 года".
  weekOfYear: (week, year) => `${week} неделя ${year} года`,
  dayPart: {
    night: 'Ночь',
    morning: 'Утро',
    day: 'День',
    evening: 'Вечер',
  },
} satisfies DateTexts;
