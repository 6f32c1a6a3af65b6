/*
 * Portuguese calendar words; night is "Madrugada", the small hours, which leaves "Noite" for the
 * evening.
 */
import type { DateTexts } from './en';

export default {
  day: 'Dia',
  week: 'Semana',
  month: 'Mês',
  year: 'Ano',
  // Gives "Semana 7, 2025" for (7, 2025).
  weekOfYear: (week, year) => `Semana ${week}, ${year}`,
  dayPart: {
    night: 'Madrugada',
    morning: 'Manhã',
    day: 'Dia',
    evening: 'Noite',
  },
} satisfies DateTexts;
