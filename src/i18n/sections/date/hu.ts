/*
 * Hungarian calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'Nap',
  week: 'Hét',
  month: 'Hónap',
  year: 'Év',
  // Year comes first and the dot makes the week ordinal: "2025 év 7. hete".
  weekOfYear: (week, year) => `${year} év ${week}. hete`,
  dayPart: {
    night: 'Éjszaka',
    morning: 'Reggel',
    day: 'Nap',
    evening: 'Este',
  },
} satisfies DateTexts;
