/*
 * Spanish calendar words; night is "Madrugada", the small hours, which leaves "Noche" for the
 * evening.
 */
import type { DateTexts } from './en';

export default {
  day: 'Día',
  week: 'Semana',
  month: 'Mes',
  year: 'Año',
  // Gives "Semana 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Semana ${week}, ${year}`,
  dayPart: {
    night: 'Madrugada',
    morning: 'Mañana',
    day: 'Día',
    evening: 'Noche',
  },
} satisfies DateTexts;
