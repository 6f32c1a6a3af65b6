/*
 * Javanese calendar words; the unit is "Dina" while the daytime part is "Dinten".
 */
import type { DateTexts } from './en';

export default {
  day: 'Dina',
  week: 'Pekan',
  month: 'Sasi',
  year: 'Taun',
  // Gives "Pekan 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Pekan ${week}, ${year}`,
  dayPart: {
    night: 'Dalu',
    morning: 'Enjing',
    day: 'Dinten',
    evening: 'Sonten',
  },
} satisfies DateTexts;
