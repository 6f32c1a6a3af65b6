/*
 * Hindi calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'दिन',
  week: 'सप्ताह',
  month: 'महीना',
  year: 'वर्ष',
  // Both numbers appear in Western, not Devanagari, digits.
  weekOfYear: (week, year) => `सप्ताह ${week}, ${year}`,
  dayPart: {
    night: 'रात',
    morning: 'सुबह',
    day: 'दिन',
    evening: 'शाम',
  },
} satisfies DateTexts;
