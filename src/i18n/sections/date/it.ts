/*
 * Italian calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Giorno',
  week: 'Settimana',
  month: 'Mese',
  year: 'Anno',
  // Gives "Settimana 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Settimana ${week}, ${year}`,
  dayPart: {
    night: 'Notte',
    morning: 'Mattina',
    day: 'Giorno',
    evening: 'Sera',
  },
} satisfies DateTexts;
