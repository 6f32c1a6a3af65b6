/*
 * Czech calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Den',
  week: 'Týden',
  month: 'Měsíc',
  year: 'Rok',
  // Gives "Týden 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Týden ${week}, ${year}`,
  dayPart: {
    night: 'Noc',
    morning: 'Ráno',
    day: 'Den',
    evening: 'Večer',
  },
} satisfies DateTexts;
