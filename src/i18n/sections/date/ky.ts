/*
 * Kyrgyz calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Күн',
  week: 'Апта',
  month: 'Ай',
  year: 'Жыл',
  // Gives "Апта 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Апта ${week}, ${year}`,
  dayPart: {
    night: 'Түн',
    morning: 'Эртең менен',
    day: 'Күн',
    evening: 'Кеч',
  },
} satisfies DateTexts;
