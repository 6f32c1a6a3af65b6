/*
 * Greek calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Ημέρα',
  week: 'Εβδομάδα',
  month: 'Μήνας',
  year: 'Έτος',
  // Gives "Εβδομάδα 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Εβδομάδα ${week}, ${year}`,
  dayPart: {
    night: 'Νύχτα',
    morning: 'Πρωί',
    day: 'Ημέρα',
    evening: 'Βράδυ',
  },
} satisfies DateTexts;
