/*
 * Turkish calendar words; "Gün" names the calendar unit, while "Gündüz" names the daylight part of
 * the day.
 */
import type { DateTexts } from './en';

export default {
  day: 'Gün',
  week: 'Hafta',
  month: 'Ay',
  year: 'Yıl',
  weekOfYear: (week, year) => `Yılın ${year} haftası ${week}`,
  dayPart: {
    night: 'Gece',
    morning: 'Sabah',
    day: 'Gündüz',
    evening: 'Akşam',
  },
} satisfies DateTexts;
