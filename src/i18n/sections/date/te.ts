/*
 * Telugu calendar words and parts of the day, checked against DateTexts.
 */
import type { DateTexts } from './en';

export default {
  day: 'రోజు',
  week: 'వారం',
  month: 'నెల',
  year: 'సంవత్సరం',
  // Year goes before the week word, and the week number after it.
  weekOfYear: (week, year) => `${year} వారం ${week}`,
  dayPart: {
    night: 'రాత్రి',
    morning: 'ఉదయం',
    day: 'రోజు',
    evening: 'సాయంత్రం',
  },
} satisfies DateTexts;
