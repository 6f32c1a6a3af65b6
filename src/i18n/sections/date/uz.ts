/*
 * Uzbek calendar words in Latin script, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'Kun',
  week: 'Hafta',
  month: 'Oy',
  year: 'Yil',
  // Gives "Hafta 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Hafta ${week}, ${year}`,
  dayPart: {
    night: 'Tun',
    morning: 'Ertalab',
    day: 'Kun',
    evening: 'Kechqurun',
  },
} satisfies DateTexts;
