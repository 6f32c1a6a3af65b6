/*
 * Urdu calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'دن',
  week: 'ہفتہ',
  month: 'مہینہ',
  year: 'سال',
  // Separates week and year with the Arabic comma.
  weekOfYear: (week, year) => `ہفتہ ${week}، ${year}`,
  dayPart: {
    night: 'رات',
    morning: 'صبح',
    day: 'دن',
    evening: 'شام',
  },
} satisfies DateTexts;
