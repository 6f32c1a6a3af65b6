/*
 * Romanian calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'Zi',
  week: 'Săptămână',
  month: 'Lună',
  year: 'An',
  // Uses the definite form "Săptămâna", so the standalone week label cannot be reused here.
  weekOfYear: (week, year) => `Săptămâna ${week}, ${year}`,
  dayPart: {
    night: 'Noapte',
    morning: 'Dimineață',
    day: 'Zi',
    evening: 'Seară',
  },
} satisfies DateTexts;
