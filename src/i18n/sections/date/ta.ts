/*
 * Tamil calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'நாள்',
  week: 'வாரம்',
  month: 'மாதம்',
  year: 'ஆண்டு',
  // Both numbers appear in Western, not Tamil, digits.
  weekOfYear: (week, year) => `வாரம் ${week}, ${year}`,
  dayPart: {
    night: 'இரவு',
    morning: 'காலை',
    day: 'நாள்',
    evening: 'மாலை',
  },
} satisfies DateTexts;
