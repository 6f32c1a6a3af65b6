/*
 * Polish calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Dzień',
  week: 'Tydzień',
  month: 'Miesiąc',
  year: 'Rok',
  // Gives "Tydzień 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Tydzień ${week}, ${year}`,
  dayPart: {
    night: 'Noc',
    morning: 'Rano',
    day: 'Dzień',
    evening: 'Wieczór',
  },
} satisfies DateTexts;
