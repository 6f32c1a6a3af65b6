/*
 * German calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Tag',
  week: 'Woche',
  month: 'Monat',
  year: 'Jahr',
  // Gives "Woche 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Woche ${week}, ${year}`,
  dayPart: {
    night: 'Nacht',
    morning: 'Morgen',
    day: 'Tag',
    evening: 'Abend',
  },
} satisfies DateTexts;
