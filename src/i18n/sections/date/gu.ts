/*
 * Gujarati calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'દિવસ',
  week: 'અઠવાડિયું',
  month: 'મહિનો',
  year: 'વર્ષ',
  // Both numbers appear in Western digits, without digit grouping.
  weekOfYear: (week, year) => `અઠવાડિયું ${week}, ${year}`,
  dayPart: {
    night: 'રાત',
    morning: 'સવાર',
    day: 'દિવસ',
    evening: 'સાંજ',
  },
} satisfies DateTexts;
