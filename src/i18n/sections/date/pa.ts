/*
 * Punjabi calendar words in Gurmukhi script, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'ਦਿਨ',
  week: 'ਹਫਤਾ',
  month: 'ਮਹੀਨਾ',
  year: 'ਸਾਲ',
  // Both numbers appear in Western digits.
  weekOfYear: (week, year) => `ਹਫਤਾ ${week}, ${year}`,
  dayPart: {
    night: 'ਰਾਤ',
    morning: 'ਸਵੇਰ',
    day: 'ਦਿਨ',
    evening: 'ਸ਼ਾਮ',
  },
} satisfies DateTexts;
