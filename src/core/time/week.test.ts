/*
 * Checks the calendar rules of week.ts against fixed dates: week numbers around the turn of the
 * year, weekend days by country, and the first day of the week. The dates become zoned values,
 * because both the week and the weekday are read in the value's own zone. The expected results are
 * written out by hand, apart from one loop that tests a property over many years.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from './temporal';
import { firstDayOfWeek, isWeekEnd, weekOfYear } from './week';

const day = (date: string, zone = 'UTC') => Temporal.PlainDate.from(date).toZonedDateTime(zone);

describe('weekOfYear', () => {
  // An ISO week belongs to the year of its Thursday: Friday 2021-01-01 follows Thursday
  // 2020-12-31, so it is still in week 53 of 2020.
  it.each([
    ['2021-01-01', 53, 2020], // a Friday
    ['2021-01-04', 1, 2021],
    ['2024-12-31', 1, 2025], // a Tuesday
    ['2024-12-29', 52, 2024],
    ['2020-12-31', 53, 2020],
    ['2026-12-28', 53, 2026],
    ['2023-01-01', 52, 2022], // a Sunday
    ['2016-01-03', 53, 2015],
    ['2018-12-31', 1, 2019], // a Monday
  ])('%s is week %i of %i', (date, week, year) => {
    expect(weekOfYear(day(date))).toEqual({ week, year });
  });

  // Even when 28 December is a Monday, its Thursday is the 31st, so its week still counts to the
  // old year.
  it('never puts 28 December in week 1', () => {
    for (let year = 1990; year <= 2040; year++)
      expect(weekOfYear(day(`${year}-12-28`)).week).toBeGreaterThan(50);
  });

  it('reads the week in the value zone', () => {
    // Sunday 23:30 in New York is already Monday in UTC.
    const sunday = Temporal.ZonedDateTime.from('2024-12-29T23:30-05:00[America/New_York]');
    expect(weekOfYear(sunday)).toEqual({ week: 52, year: 2024 });
    expect(weekOfYear(sunday.withTimeZone('UTC'))).toEqual({ week: 1, year: 2025 });
  });
});

describe('isWeekEnd', () => {
  const friday = day('2024-06-14');
  const saturday = day('2024-06-15');
  const sunday = day('2024-06-16');
  const monday = day('2024-06-17');

  // Codes missing from the table, such as "de" and "zz", take Saturday and Sunday, as does an
  // undefined country.
  it.each([
    [friday, 'sa', true],
    [friday, 'de', false],
    [saturday, 'sa', true],
    [sunday, 'sa', false],
    [sunday, 'in', true],
    [saturday, 'in', false],
    [sunday, 'ir', false],
    [friday, 'ir', true],
    [saturday, 'np', true],
    [sunday, 'np', false],
    [friday, 'bn', true],
    [saturday, 'bn', false],
    [saturday, 'zz', true],
    [sunday, undefined, true],
    [monday, undefined, false],
    [friday, 'ae', true],
    [sunday, 'mx', true],
  ])('%s in %s: %s', (value, country, expected) => {
    expect(isWeekEnd(value, country)).toBe(expected);
  });
});

describe('firstDayOfWeek', () => {
  // A platform day wins over the language. "en_US" needs its underscore turned into a hyphen to be
  // read, and "not a tag!" makes Intl.Locale throw, which ends in Monday.
  it.each([
    [7, 'de', 7],
    [1, 'en_US', 1],
    [undefined, 'de', 1],
    [undefined, 'en_US', 7],
    [undefined, 'ru', 1],
    [undefined, 'not a tag!', 1],
  ] as const)('platform %s with language %s gives %i', (platform, language, expected) => {
    expect(firstDayOfWeek(platform, language)).toBe(expected);
  });
});
