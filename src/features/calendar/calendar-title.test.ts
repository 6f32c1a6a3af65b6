/*
 * Checks the title text for each view type, most closely the week numbers around a change of year.
 */
import { describe, expect, it } from 'vitest';
import { CalendarViewType } from '../../core/navigation/app-router';
import { buildTranslations } from '../../i18n/translations';
import { calendarTitle } from './calendar-title';
import { utcDate } from './state/calendar-date';

describe('calendarTitle', () => {
  // The same texts serve every row; the Russian month name comes from the language argument alone.
  const texts = buildTranslations();
  // Sunday 27 December 2026 lies in ISO week 52 itself, but the Thursday of the week it starts is
  // 31 December, in week 53. For Sunday 3 January 2027 that Thursday is the 7th, which gives week
  // 1 of 2027.
  it.each([
    [CalendarViewType.day, 'en', { year: 2024, month: 5, day: 17 }, 'Fri, May 17, 2024'],
    [CalendarViewType.week, 'en', { year: 2024, month: 5, day: 13 }, 'Week 20, 2024'],
    // The ISO week of 30 December 2024 belongs to 2025.
    [CalendarViewType.week, 'en', { year: 2024, month: 12, day: 30 }, 'Week 1, 2025'],
    // A week that starts on Sunday or Saturday is named by the ISO week of its Thursday.
    [CalendarViewType.week, 'en', { year: 2027, month: 1, day: 10 }, 'Week 2, 2027'],
    [CalendarViewType.week, 'en', { year: 2027, month: 1, day: 9 }, 'Week 2, 2027'],
    [CalendarViewType.week, 'en', { year: 2027, month: 1, day: 4 }, 'Week 1, 2027'],
    [CalendarViewType.week, 'en', { year: 2026, month: 12, day: 27 }, 'Week 53, 2026'],
    [CalendarViewType.week, 'en', { year: 2027, month: 1, day: 3 }, 'Week 1, 2027'],
    [CalendarViewType.month, 'en', { year: 2024, month: 5, day: 1 }, 'May 2024'],
    [CalendarViewType.month, 'ru', { year: 2024, month: 5, day: 1 }, 'Май 2024 г.'],
    [CalendarViewType.year, 'en', { year: 2024, month: 1, day: 1 }, '2024'],
  ])('%s in %s of %o is %s', (type, language, date, title) => {
    expect(calendarTitle(type, utcDate(date), language, texts)).toBe(title);
  });
});
