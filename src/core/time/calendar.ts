// Calendar operations on zoned date-times. A device date-time is a zoned date-time in the device's
// zone (or in UTC). Calendar amounts run on the value's own wall-clock fields: a day starts at local
// midnight (or at the first instant of the day where midnight is skipped) and adding days keeps the
// time of day across a daylight-saving change; hours and milliseconds are elapsed time.

import { makeEnum } from '../../common/value';
import { DatePeriod } from './date-period';
import { Temporal } from './temporal';

export type DateTime = Temporal.ZonedDateTime;

export const TimeUnit = makeEnum('TimeUnit', [
  'microsecond',
  'millisecond',
  'second',
  'minute',
  'hour',
  'day',
  'week',
  'month',
  'year',
] as const);
export type TimeUnit = (typeof TimeUnit.values)[number];

/** Weekdays as the calendar fields number them: 1 Monday to 7 Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const DAY_MS = 86_400_000;

/** The device's time-zone name. */
export function deviceTimeZone(): string {
  return Temporal.Now.timeZoneId();
}

/** The device-local date-time of `ms` milliseconds since the epoch. */
export function date(ms: number): DateTime {
  return Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(deviceTimeZone());
}

function startOfDate(value: DateTime, day: Temporal.PlainDate): DateTime {
  return day.toZonedDateTime(value.timeZoneId);
}

/**
 * The value with every field below `unit` at its least value; a week starts on `firstDayOfWeek` and
 * is the latest such day that is not after the value.
 */
export function startOf(value: DateTime, unit: TimeUnit, firstDayOfWeek: Weekday = 1): DateTime {
  switch (unit) {
    case TimeUnit.year:
      return startOfDate(value, value.toPlainDate().with({ month: 1, day: 1 }));
    case TimeUnit.month:
      return startOfDate(value, value.toPlainDate().with({ day: 1 }));
    case TimeUnit.week: {
      const back = (value.dayOfWeek - firstDayOfWeek + 7) % 7;
      return startOfDate(value, value.toPlainDate().subtract({ days: back }));
    }
    case TimeUnit.day:
      return value.startOfDay();
    case TimeUnit.hour:
      return value.with(
        { minute: 0, second: 0, millisecond: 0, microsecond: 0, nanosecond: 0 },
        { offset: 'prefer' },
      );
    case TimeUnit.minute:
      return value.with({ second: 0, millisecond: 0, microsecond: 0, nanosecond: 0 }, { offset: 'prefer' });
    case TimeUnit.second:
      return value.with({ millisecond: 0, microsecond: 0, nanosecond: 0 }, { offset: 'prefer' });
    case TimeUnit.millisecond:
      return value.with({ microsecond: 0, nanosecond: 0 }, { offset: 'prefer' });
    default:
      return value;
  }
}

export const startOfHour = (value: DateTime) => startOf(value, TimeUnit.hour);
export const startOfDay = (value: DateTime) => startOf(value, TimeUnit.day);
export const startOfWeek = (value: DateTime, firstDayOfWeek: Weekday) =>
  startOf(value, TimeUnit.week, firstDayOfWeek);
export const startOfMonth = (value: DateTime) => startOf(value, TimeUnit.month);
export const startOfYear = (value: DateTime) => startOf(value, TimeUnit.year);

export function startOfNextWeek(value: DateTime, firstDayOfWeek: Weekday): DateTime {
  return plus(startOfWeek(value, firstDayOfWeek), { weeks: 1 });
}

export function startOfNextMonth(value: DateTime): DateTime {
  return plus(startOfMonth(value), { months: 1 });
}

export interface DateAmounts {
  readonly years?: number;
  readonly months?: number;
  readonly weeks?: number;
  readonly days?: number;
  readonly hours?: number;
  readonly milliseconds?: number;
}

/**
 * The value moved by the amounts, in this order: days and weeks on the calendar (keeping the time of
 * day), hours and milliseconds as elapsed time, then months and then years on the calendar, the day
 * cut to the length of the target month.
 */
export function plus(value: DateTime, amounts: DateAmounts): DateTime {
  const { years = 0, months = 0, weeks = 0, days = 0, hours = 0, milliseconds = 0 } = amounts;
  let result = value;
  if (days !== 0 || weeks !== 0) result = result.add({ days: days + 7 * weeks });
  if (hours !== 0 || milliseconds !== 0) result = result.add({ hours, milliseconds });
  if (months !== 0) result = result.add({ months });
  if (years !== 0) result = result.add({ months: 12 * years });
  return result;
}

/** The period between the value and the value moved by `days` and then `months`, earlier first. */
export function getPeriod(
  value: DateTime,
  amounts: { readonly days?: number; readonly months?: number },
): DatePeriod {
  return makePeriod(value, plus(value, { days: amounts.days ?? 0, months: amounts.months ?? 0 }));
}

/** The period from the earlier to the later of the two instants. */
export function makePeriod(a: DateTime, b: DateTime): DatePeriod {
  const x = a.epochMilliseconds;
  const y = b.epochMilliseconds;
  return new DatePeriod(Math.min(x, y), Math.max(x, y));
}

/** Whether the two values fall on the same calendar date, each read in its own zone. */
export function isToday(value: DateTime, other: DateTime): boolean {
  return value.year === other.year && value.month === other.month && value.day === other.day;
}

/** A device-local date-time on the value's date at `hour`:00. */
export function withTime(value: DateTime, hour: number): DateTime {
  return value.toPlainDate().toZonedDateTime({ timeZone: deviceTimeZone(), plainTime: { hour } });
}

/** The time from `other` to `value` in days (negative when `value` is earlier). */
export function diff(value: DateTime, other: DateTime): number {
  return (value.epochMilliseconds - other.epochMilliseconds) / DAY_MS;
}
