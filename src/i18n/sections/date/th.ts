/*
 * Thai calendar words; daytime is "กลางวัน", distinct from the unit "วัน".
 */
import type { DateTexts } from './en';

export default {
  day: 'วัน',
  week: 'สัปดาห์',
  month: 'เดือน',
  year: 'ปี',
  // The year is printed as passed, with no conversion to the Buddhist era.
  weekOfYear: (week, year) => `สัปดาห์ ${week}, ${year}`,
  dayPart: {
    night: 'กลางคืน',
    morning: 'เช้า',
    day: 'กลางวัน',
    evening: 'เย็น',
  },
} satisfies DateTexts;
