/*
 * Arabic calendar words; the calendar day and the daylight part use different nouns.
 */
import type { DateTexts } from './en';

export default {
  day: 'يوم',
  week: 'أسبوع',
  month: 'شهر',
  year: 'سنة',
  // Uses the Arabic comma between week and year.
  weekOfYear: (week, year) => `الأسبوع ${week}، ${year}`,
  dayPart: {
    night: 'الليل',
    morning: 'الصباح',
    day: 'النهار',
    evening: 'المساء',
  },
} satisfies DateTexts;
