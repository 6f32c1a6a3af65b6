/*
 * Checks the calendar operations by parsing ISO texts with an offset and a zone, applying one
 * operation and comparing the printed result. The values name their zones, so the results do not
 * depend on the machine; `withTime` is the exception, since it answers in the device zone. Many
 * cases sit on clock changes, month ends and week boundaries, where calendar steps and elapsed
 * time give different answers.
 */
import { describe, expect, it } from 'vitest';
import {
  type DateTime,
  diff,
  getPeriod,
  isToday,
  makePeriod,
  plus,
  startOf,
  startOfDay,
  startOfMonth,
  startOfNextMonth,
  startOfNextWeek,
  startOfWeek,
  startOfYear,
  TimeUnit,
  withTime,
} from './calendar';
import { DatePeriod } from './date-period';
import { Temporal } from './temporal';

/**
 * `from` rejects an offset that the zone does not have at that wall-clock time, so a mistyped case
 * fails here and not in the operation. In a repeated hour the offset also decides which of the two
 * instants is meant.
 */
const at = (text: string): DateTime => Temporal.ZonedDateTime.from(text);
/**
 * Prints three decimals even when they are zero, so expected texts end in `.000`. Smaller digits
 * are cut off, which is why microseconds are checked through the field itself.
 */
const text = (value: DateTime) => value.toString({ smallestUnit: 'millisecond' });

describe('startOf', () => {
  // The year case goes from +02:00 to +01:00 because the offset is worked out anew for the target
  // date. The Kolkata case guards the half-hour offset: 13:45 there is 08:15 UTC, and rounding
  // down to a whole UTC hour would give 13:30 instead of 13:00.
  it.each([
    [
      TimeUnit.year,
      '2024-05-17T13:45:12.345+02:00[Europe/Berlin]',
      '2024-01-01T00:00:00.000+01:00[Europe/Berlin]',
    ],
    [
      TimeUnit.month,
      '2024-05-17T13:45:12.345+02:00[Europe/Berlin]',
      '2024-05-01T00:00:00.000+02:00[Europe/Berlin]',
    ],
    [
      TimeUnit.day,
      '2024-05-17T13:45:12.345+02:00[Europe/Berlin]',
      '2024-05-17T00:00:00.000+02:00[Europe/Berlin]',
    ],
    [
      TimeUnit.hour,
      '2024-05-17T13:45:12.345+02:00[Europe/Berlin]',
      '2024-05-17T13:00:00.000+02:00[Europe/Berlin]',
    ],
    [
      TimeUnit.minute,
      '2024-05-17T13:45:12.345+02:00[Europe/Berlin]',
      '2024-05-17T13:45:00.000+02:00[Europe/Berlin]',
    ],
    [
      TimeUnit.second,
      '2024-05-17T13:45:12.345+02:00[Europe/Berlin]',
      '2024-05-17T13:45:12.000+02:00[Europe/Berlin]',
    ],
    [TimeUnit.hour, '2024-05-17T13:45:00+05:30[Asia/Kolkata]', '2024-05-17T13:00:00.000+05:30[Asia/Kolkata]'],
  ])('%s of %s', (unit, value, expected) => {
    expect(text(startOf(at(value), unit))).toBe(expected);
  });

  it('keeps microseconds below a millisecond start only for the microsecond unit', () => {
    const value = at('2024-05-17T13:45:12.345678+02:00[Europe/Berlin]');
    // The microsecond unit has no case of its own in `startOf` and returns the value unchanged.
    expect(startOf(value, TimeUnit.microsecond).microsecond).toBe(678);
    expect(startOf(value, TimeUnit.millisecond).microsecond).toBe(0);
  });

  // The days to go back are (weekday - first day + 7) % 7. Friday 14 June with Saturday first
  // gives (5 - 6 + 7) % 7 = 6, hence 8 June; adding 7 keeps the result from going negative.
  it.each([
    // A Sunday with Monday first goes back six days; with Sunday first it stays.
    ['2024-06-16T15:00+02:00[Europe/Berlin]', 1, '2024-06-10T00:00:00.000+02:00[Europe/Berlin]'],
    ['2024-06-16T15:00+02:00[Europe/Berlin]', 7, '2024-06-16T00:00:00.000+02:00[Europe/Berlin]'],
    ['2024-06-15T15:00+02:00[Europe/Berlin]', 6, '2024-06-15T00:00:00.000+02:00[Europe/Berlin]'],
    ['2024-06-14T15:00+02:00[Europe/Berlin]', 6, '2024-06-08T00:00:00.000+02:00[Europe/Berlin]'],
    // Across the change to summer time and just after midnight of the week's first day.
    ['2024-04-01T00:30+02:00[Europe/Berlin]', 1, '2024-04-01T00:00:00.000+02:00[Europe/Berlin]'],
    ['2024-04-06T23:30+02:00[Europe/Berlin]', 1, '2024-04-01T00:00:00.000+02:00[Europe/Berlin]'],
    ['2024-03-31T23:30+02:00[Europe/Berlin]', 1, '2024-03-25T00:00:00.000+01:00[Europe/Berlin]'],
    ['2024-10-27T23:30+01:00[Europe/Berlin]', 1, '2024-10-21T00:00:00.000+02:00[Europe/Berlin]'],
  ])('week of %s with first day %i', (value, first, expected) => {
    expect(text(startOfWeek(at(value), first as 1 | 6 | 7))).toBe(expected);
  });

  // 27 October has 25 hours in Berlin, so 23:59+01:00 lies 24 hours and 59 minutes after its
  // midnight at +02:00; the start cannot be found by subtracting the clock reading as elapsed
  // time.
  it.each([
    // Local midnight on the days the clocks change.
    ['2024-03-31T12:00+02:00[Europe/Berlin]', '2024-03-31T00:00:00.000+01:00[Europe/Berlin]'],
    ['2024-10-27T23:59+01:00[Europe/Berlin]', '2024-10-27T00:00:00.000+02:00[Europe/Berlin]'],
    ['2024-11-03T23:00-05:00[America/New_York]', '2024-11-03T00:00:00.000-04:00[America/New_York]'],
    // Midnight does not exist: the day starts when the clock jumps.
    ['2024-09-08T12:00-03:00[America/Santiago]', '2024-09-08T01:00:00.000-03:00[America/Santiago]'],
    ['2024-06-01T00:30+14:00[Pacific/Kiritimati]', '2024-06-01T00:00:00.000+14:00[Pacific/Kiritimati]'],
  ])('day of %s', (value, expected) => {
    expect(text(startOfDay(at(value)))).toBe(expected);
  });

  // 02:30 happens twice that night, and the start of the hour must stay in the same pass.
  // Resolving 02:00 from the wall clock alone would give +02:00 for both values.
  it('reads the hour of a repeated wall-clock hour in its own offset', () => {
    expect(text(startOf(at('2024-10-27T02:30+01:00[Europe/Berlin]'), TimeUnit.hour))).toBe(
      '2024-10-27T02:00:00.000+01:00[Europe/Berlin]',
    );
    expect(text(startOf(at('2024-10-27T02:30+02:00[Europe/Berlin]'), TimeUnit.hour))).toBe(
      '2024-10-27T02:00:00.000+02:00[Europe/Berlin]',
    );
  });

  it('starts months, years and the next week and month at local midnight', () => {
    const value = at('2024-03-31T12:00+02:00[Europe/Berlin]');
    expect(text(startOfMonth(value))).toBe('2024-03-01T00:00:00.000+01:00[Europe/Berlin]');
    expect(text(startOfYear(value))).toBe('2024-01-01T00:00:00.000+01:00[Europe/Berlin]');
    expect(text(startOfNextMonth(value))).toBe('2024-04-01T00:00:00.000+02:00[Europe/Berlin]');
    // The week starts on 25 March at +01:00 and the next one at +02:00. Adding 168 elapsed hours
    // instead of a calendar week would land on 01:00.
    expect(text(startOfNextWeek(at('2024-03-27T12:00+01:00[Europe/Berlin]'), 1))).toBe(
      '2024-04-01T00:00:00.000+02:00[Europe/Berlin]',
    );
  });
});

describe('plus', () => {
  // The order of steps shows in the result: taking the month first would turn 30 January into 29
  // February and the extra day into 1 March. In the milliseconds case three elapsed hours from
  // midnight reach 02:00, since the hour from 02:00 is passed twice.
  it.each([
    ['2024-01-31T10:15+01:00[Europe/Berlin]', { months: 1 }, '2024-02-29T10:15:00.000+01:00[Europe/Berlin]'],
    ['2023-01-31T10:15+01:00[Europe/Berlin]', { months: 1 }, '2023-02-28T10:15:00.000+01:00[Europe/Berlin]'],
    ['2024-03-31T10:15+02:00[Europe/Berlin]', { months: -1 }, '2024-02-29T10:15:00.000+01:00[Europe/Berlin]'],
    ['2024-02-29T10:15+01:00[Europe/Berlin]', { years: 1 }, '2025-02-28T10:15:00.000+01:00[Europe/Berlin]'],
    [
      '2024-01-15T10:15+01:00[Europe/Berlin]',
      { months: -13 },
      '2022-12-15T10:15:00.000+01:00[Europe/Berlin]',
    ],
    // Days before months: 30 January plus a day is the 31st, which a month later is cut to February's end.
    [
      '2024-01-30T10:15+01:00[Europe/Berlin]',
      { days: 1, months: 1 },
      '2024-02-29T10:15:00.000+01:00[Europe/Berlin]',
    ],
    // Whole days keep the time of day across the clock change; hours are elapsed time.
    ['2024-03-30T12:00+01:00[Europe/Berlin]', { days: 1 }, '2024-03-31T12:00:00.000+02:00[Europe/Berlin]'],
    ['2024-03-30T12:00+01:00[Europe/Berlin]', { hours: 24 }, '2024-03-31T13:00:00.000+02:00[Europe/Berlin]'],
    ['2024-10-21T00:00+02:00[Europe/Berlin]', { weeks: 1 }, '2024-10-28T00:00:00.000+01:00[Europe/Berlin]'],
    [
      '2024-10-27T00:00+02:00[Europe/Berlin]',
      { milliseconds: 3_600_000 * 3 },
      '2024-10-27T02:00:00.000+01:00[Europe/Berlin]',
    ],
    // A whole day onto a skipped midnight lands after the gap.
    [
      '2024-09-07T00:00-04:00[America/Santiago]',
      { days: 1 },
      '2024-09-08T01:00:00.000-03:00[America/Santiago]',
    ],
  ])('%s plus %o', (value, amounts, expected) => {
    expect(text(plus(at(value), amounts))).toBe(expected);
  });

  it('leaves the value as it is without amounts', () => {
    const value = at('2024-05-17T13:45:12.345678+02:00[Europe/Berlin]');
    // `equals` compares the exact instant and the zone, so a loss of microseconds, which `text`
    // would hide, shows up here.
    expect(plus(value, {}).equals(value)).toBe(true);
  });
});

describe('periods and comparisons', () => {
  const value = at('2024-03-31T12:00+02:00[Europe/Berlin]');

  it('getPeriod orders the two instants', () => {
    expect(getPeriod(value, { days: -1 })).toEqual(
      new DatePeriod(at('2024-03-30T12:00+01:00[Europe/Berlin]').epochMilliseconds, value.epochMilliseconds),
    );
    const month = getPeriod(startOfMonth(value), { months: 1 });
    // March is one hour short in Berlin: the period runs from midnight at +01:00 to midnight at
    // +02:00, which is 743 hours and not 744.
    expect(month.end - month.start).toBe((31 * 24 - 1) * 3_600_000);
  });

  it('makePeriod runs from the earlier to the later', () => {
    const later = plus(value, { hours: 2 });
    expect(makePeriod(later, value)).toEqual(makePeriod(value, later));
    expect(makePeriod(later, value).start).toBe(value.epochMilliseconds);
  });

  // A day is a fixed 24 hours here: 36 hours give 1.5, and a calendar day of 23 hours would count
  // as less than one.
  it('diff counts fractional days', () => {
    expect(diff(plus(value, { hours: 36 }), value)).toBe(1.5);
    expect(diff(value, plus(value, { hours: 36 }))).toBe(-1.5);
  });

  it('isToday compares calendar dates, each in its own zone', () => {
    const tokyo = value.withTimeZone('Asia/Tokyo'); // 19:00 the same day
    // The same instant is 06:30 on 1 April in Tokyo, so equal instants can still have different
    // dates.
    const late = at('2024-03-31T23:30+02:00[Europe/Berlin]');
    expect(isToday(value, tokyo)).toBe(true);
    expect(isToday(late, late.withTimeZone('Asia/Tokyo'))).toBe(false);
  });

  // The date comes from the value's own zone: the instant is already 5 July in UTC, yet the result
  // must be on the 4th. Fields are compared instead of a text because the offset varies with the
  // machine.
  it('withTime gives the date at a whole hour in the device zone', () => {
    const result = withTime(at('2024-07-04T23:30-04:00[America/New_York]'), 9);
    expect([result.year, result.month, result.day, result.hour, result.minute]).toEqual([2024, 7, 4, 9, 0]);
    expect(result.timeZoneId).toBe(Temporal.Now.timeZoneId());
  });
});
