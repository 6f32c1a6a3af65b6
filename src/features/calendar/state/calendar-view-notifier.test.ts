/*
 * Checks how the calendar notifier turns a date into a page number and back, when it tells its
 * listeners, and how the date helpers count week rows and pick the opening date. Dates are held as
 * 00:00 UTC calendar dates, so several cases use zones where the same instant falls on another
 * day.
 */
import { describe, expect, it } from 'vitest';
import { CalendarViewType } from '../../../core/navigation/app-router';
import type { Weekday } from '../../../core/time/calendar';
import { Temporal } from '../../../core/time/temporal';
import { testCity } from '../../../core/weather/weather-fixtures';
import { startCalendarDate, utcDate, weeksCount } from './calendar-date';
import { CalendarViewNotifier } from './calendar-view-notifier';

const MONDAY: Weekday = 1;
const SUNDAY: Weekday = 7;
const may17 = utcDate({ year: 2024, month: 5, day: 17 });
const iso = (value: Temporal.ZonedDateTime) => value.toPlainDate().toString();

/**
 * The count is returned as a function because a plain number would stay at the 0 it had on return.
 * The listener joins after construction, so counting starts with the first change a test makes.
 */
function notifier(viewType: CalendarViewType, date = may17, firstDay: Weekday = MONDAY) {
  const made = new CalendarViewNotifier(viewType, date, firstDay);
  let notified = 0;
  made.addListener(() => notified++);
  return { made, notified: () => notified };
}

describe('CalendarViewNotifier', () => {
  it.each([
    [CalendarViewType.day, MONDAY, 739_388, '2024-05-17'],
    [CalendarViewType.week, MONDAY, 105_626, '2024-05-13'],
    [CalendarViewType.week, SUNDAY, 105_626, '2024-05-12'],
    [CalendarViewType.month, MONDAY, 24_292, '2024-05-01'],
    [CalendarViewType.year, MONDAY, 2024, '2024-01-01'],
  ])(
    '17 May 2024 in %s with weeks from day %i is page %i, which begins %s',
    (type, firstDay, index, start) => {
      // A month's page is year * 12 + month - 1: 2024 * 12 + 4 = 24,292. A week's page counts
      // whole weeks from page 0, so 13 May lies 105,626 * 7 = 739,382 days after 3 January of year
      // 0.
      const { made } = notifier(type, may17, firstDay as Weekday);
      expect(made.index).toBe(index);
      expect(iso(made.getDateByIndex(index))).toBe(start);
    },
  );

  it.each([
    [CalendarViewType.day, '0000-01-01'],
    [CalendarViewType.week, '0000-01-03'],
    [CalendarViewType.month, '0000-01-01'],
    [CalendarViewType.year, '0000-01-01'],
  ])('page 0 of %s begins %s', (type, start) => {
    // Page 0 of the Monday weeks starts at the first Monday of year 0, 3 January, not at the week
    // that holds 1 January.
    expect(iso(notifier(type).made.getDateByIndex(0))).toBe(start);
  });

  it.each([
    [MONDAY, ['2024-05-17', '2024-05-19'], '2024-05-20'],
    [SUNDAY, ['2024-05-12', '2024-05-18'], '2024-05-19'],
  ])('with weeks from day %i the days %o share a page and %s begins the next', (firstDay, same, next) => {
    const { made } = notifier(CalendarViewType.week, may17, firstDay as Weekday);
    const indexOf = (day: string) => {
      // Setting the date moves the page, so the index must be read after it.
      made.date = Temporal.PlainDate.from(day).toZonedDateTime('UTC');
      return made.index;
    };
    const index = indexOf(same[0] as string);
    expect(indexOf(same[1] as string)).toBe(index);
    expect(indexOf(next)).toBe(index + 1);
    expect(iso(made.getDateByIndex(index + 1))).toBe(next);
  });

  it('tells its listeners only of a change, except for goTo', () => {
    const { made, notified } = notifier(CalendarViewType.day);
    // Another time on the same calendar date is no change, nor is setting the current view or the
    // page already shown.
    made.date = Temporal.ZonedDateTime.from('2024-05-17T18:45[UTC]');
    made.viewType = CalendarViewType.day;
    made.index = 739_388;
    expect(notified()).toBe(0);
    made.goTo(CalendarViewType.day, may17);
    expect(notified()).toBe(1);
    made.viewType = CalendarViewType.month;
    expect(notified()).toBe(2);
    expect(iso(made.date)).toBe('2024-05-17');
    // Switching to the month view kept the 17th, but moving by a page lands on the first day of
    // the new page.
    made.index += 1;
    expect(iso(made.date)).toBe('2024-06-01');
    expect(notified()).toBe(3);
  });

  it('takes the day a zoned date-time shows in its own zone', () => {
    const { made } = notifier(CalendarViewType.day);
    // This instant is 15:30 on 29 February in UTC, so converting it instead of taking its own date
    // would give the wrong day.
    made.date = Temporal.ZonedDateTime.from('2024-03-01T00:30[Asia/Tokyo]');
    expect(iso(made.date)).toBe('2024-03-01');
    expect(made.date.timeZoneId).toBe('UTC');
  });
});

describe('weeksCount', () => {
  it.each([
    ['2024-05-17', MONDAY, 5],
    ['2024-05-17', SUNDAY, 5],
    ['2021-02-10', MONDAY, 4],
    ['2021-02-10', SUNDAY, 5],
    // 30 days beginning on a Sunday, the last day of a Monday week.
    ['2024-09-01', MONDAY, 6],
    // Europe leaves summer time on 31 October 2021; the days still make 5 rows.
    ['2021-10-05', MONDAY, 5],
    ['2021-11-05', MONDAY, 5],
  ])('the month of %s with weeks from day %i has %i rows', (day, firstDay, rows) => {
    // September 2024 with Monday weeks has six days of August before the 1st. The second row then
    // starts on 2 September, 29 days before October, which gives 1 + ceil(29 / 7) = 6 rows.
    const date = Temporal.PlainDate.from(day).toZonedDateTime('Europe/Berlin');
    expect(weeksCount(date, firstDay as Weekday)).toBe(rows);
  });
});

describe('startCalendarDate', () => {
  // Midnight of 17 May in Tokyo is the evening of 16 May in Europe; 16 May in Los Angeles.
  const tokyoMidnight = Temporal.ZonedDateTime.from('2024-05-17T00:00[Asia/Tokyo]').epochMilliseconds;
  // In UTC this is already 05:00 on 17 May, so the expected 16 May comes from reading it in the
  // city's zone.
  const laEvening = Temporal.ZonedDateTime.from('2024-05-16T22:00[America/Los_Angeles]').epochMilliseconds;

  it.each([
    ['a city east of the device', { instant: tokyoMidnight }, 'Asia/Tokyo', '2024-05-17'],
    ['a city west of the device', { instant: laEvening }, 'America/Los_Angeles', '2024-05-16'],
    ['a kept calendar date', { calendarDate: may17 }, 'America/Los_Angeles', '2024-05-17'],
    ['today of the server clock', undefined, 'Asia/Tokyo', '2024-05-17'],
  ])('reads %s in the city zone', (_, start, zone, day) => {
    // The clock is one minute past midnight in Tokyo and matters just for the case without a
    // start. The kept date stays 17 May although its instant, 00:00 UTC, is still 16 May in Los
    // Angeles.
    const date = startCalendarDate(start, testCity(1, zone), tokyoMidnight + 60_000);
    expect(iso(date)).toBe(day);
  });
});
