/*
 * French calendar words; "Jour" is the calendar unit, "Journée" the daytime part.
 */
import type { DateTexts } from './en';

export default {
  day: 'Jour',
  week: 'Semaine',
  month: 'Mois',
  year: 'Année',
  // Gives "Semaine 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Semaine ${week}, ${year}`,
  dayPart: {
    night: 'Nuit',
    morning: 'Matin',
    day: 'Journée',
    evening: 'Soir',
  },
} satisfies DateTexts;
