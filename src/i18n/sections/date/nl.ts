/*
 * Dutch calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Dag',
  week: 'Week',
  month: 'Maand',
  year: 'Jaar',
  // Matches the English output, since "Week" is the same word.
  weekOfYear: (week, year) => `Week ${week}, ${year}`,
  dayPart: {
    night: 'Nacht',
    morning: 'Ochtend',
    day: 'Dag',
    evening: 'Avond',
  },
} satisfies DateTexts;
