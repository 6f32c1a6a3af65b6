/*
 * Bengali calendar words and parts of the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'দিন',
  week: 'সপ্তাহ',
  month: 'মাস',
  year: 'বছর',
  // Numbers are interpolated with Western digits, not Bengali ones.
  weekOfYear: (week, year) => `সপ্তাহ ${week}, ${year}`,
  dayPart: {
    night: 'রাত',
    morning: 'সকাল',
    day: 'দিন',
    evening: 'সন্ধ্যা',
  },
} satisfies DateTexts;
