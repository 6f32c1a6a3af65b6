/*
 * Marathi calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'दिवस',
  week: 'आठवडा',
  month: 'महिना',
  year: 'वर्ष',
  // Both numbers appear in Western, not Devanagari, digits.
  weekOfYear: (week, year) => `आठवडा ${week}, ${year}`,
  dayPart: {
    night: 'रात्र',
    morning: 'सकाळ',
    day: 'दिवस',
    evening: 'संध्याकाळ',
  },
} satisfies DateTexts;
