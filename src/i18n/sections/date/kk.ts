/*
 * Kazakh calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'Күн',
  week: 'Апта',
  month: 'Ай',
  year: 'Жыл',
  // The year leads in the possessive form: "2025 жылының 7 аптасы".
  weekOfYear: (week, year) => `${year} жылының ${week} аптасы`,
  dayPart: {
    night: 'Түн',
    morning: 'Таңертең',
    day: 'Күн',
    evening: 'Кеш',
  },
} satisfies DateTexts;
