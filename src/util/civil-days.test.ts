/*
 * Checks the day arithmetic in two ways: fixed dates with known day counts and weekdays, then a
 * long unbroken run of days. Each fixed row is converted in both directions.
 */
import { describe, expect, it } from 'vitest';
import { civilFromDays, daysFromCivil, weekdayOfDays } from './civil-days';

describe('civil days', () => {
  // The rows around day 60 straddle the leap day of year 0, next to the internal start of the year
  // on 1 March.
  it.each([
    [{ year: 0, month: 1, day: 1 }, 0, 6],
    [{ year: 0, month: 1, day: 3 }, 2, 1],
    [{ year: 0, month: 2, day: 29 }, 59, 2],
    [{ year: 0, month: 3, day: 1 }, 60, 3],
    [{ year: 1, month: 1, day: 1 }, 366, 1],
    [{ year: 1970, month: 1, day: 1 }, 719_528, 4],
    [{ year: 2024, month: 5, day: 17 }, 739_388, 5],
    [{ year: 2100, month: 3, day: 1 }, 767_069, 1],
  ])('%o is day %i, weekday %i', (date, days, weekday) => {
    expect(daysFromCivil(date)).toBe(days);
    expect(civilFromDays(days)).toEqual(date);
    expect(weekdayOfDays(days)).toBe(weekday);
  });

  it('round-trips every day across leap centuries and before year 0', () => {
    let previous = civilFromDays(-800);
    for (let days = -799; days < 900_000; days++) {
      const date = civilFromDays(days);
      if (daysFromCivil(date) !== days) throw new Error(`${days} comes back as ${daysFromCivil(date)}`);
      // A round trip alone would not show that dates follow one another, so each date must be the
      // next day of its month or the first of a following month, with January allowed after
      // December.
      const nextDay = date.day === previous.day + 1 && date.month === previous.month;
      const nextMonth = date.day === 1 && (date.month === previous.month + 1 || date.month === 1);
      if (!nextDay && !nextMonth) throw new Error(`${JSON.stringify(previous)} then ${JSON.stringify(date)}`);
      previous = date;
    }
  });
});
