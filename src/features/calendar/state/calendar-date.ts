import type { City } from '../../../core/city/city';
import type { DateTime, Weekday } from '../../../core/time/calendar';
import { Temporal } from '../../../core/time/temporal';
import { type CivilDate, civilFromDays, daysFromCivil, weekdayOfDays } from '../../../util/civil-days';

/** 00:00 UTC of the year, month and day that the value shows in its own zone: a calendar date. */
export function calendarDateOf(value: DateTime): DateTime {
  return utcDate(value);
}

/** 00:00 UTC of a calendar date. */
export function utcDate({ year, month, day }: CivilDate): DateTime {
  return Temporal.PlainDate.from({ year, month, day }).toZonedDateTime('UTC');
}

/** 00:00 in the city's zone of the value's year, month and day. */
export function cityDate(value: DateTime, city: City): DateTime {
  return Temporal.PlainDate.from({ year: value.year, month: value.month, day: value.day }).toZonedDateTime(
    city.location.name,
  );
}

/** Where a calendar opens: an instant from its location, or the calendar date the last one showed. */
export type CalendarStartDate =
  { readonly instant: number } | { readonly calendarDate: DateTime } | undefined;

/**
 * The calendar date a calendar opens on: an instant is read in the city's zone (the device's when the
 * city is unknown), a kept calendar date stays, and without either it is today by `now` in the same way.
 */
export function startCalendarDate(start: CalendarStartDate, city: City | undefined, now: number): DateTime {
  if (start && 'calendarDate' in start) return calendarDateOf(start.calendarDate);
  const instant = start?.instant ?? now;
  const zone = city?.location.name ?? Temporal.Now.timeZoneId();
  return calendarDateOf(Temporal.Instant.fromEpochMilliseconds(instant).toZonedDateTimeISO(zone));
}

/**
 * The number of week rows of the month that holds the date: the week of the 1st, then the weeks that
 * begin before the 1st of the next month, counted in calendar days.
 */
export function weeksCount(date: DateTime, firstDayOfWeek: Weekday): number {
  const first = daysFromCivil({ year: date.year, month: date.month, day: 1 });
  const back = (weekdayOfDays(first) - firstDayOfWeek + 7) % 7;
  const nextWeek = first - back + 7;
  const nextMonth = daysFromCivil(
    date.month === 12
      ? { year: date.year + 1, month: 1, day: 1 }
      : { year: date.year, month: date.month + 1, day: 1 },
  );
  return 1 + Math.ceil((nextMonth - nextWeek) / 7);
}

/** The day count of a calendar date, from 1 January of year 0. */
export function daysOf(date: DateTime): number {
  return daysFromCivil({ year: date.year, month: date.month, day: date.day });
}

/** The calendar date of a day count. */
export function dateOfDays(days: number): DateTime {
  return utcDate(civilFromDays(days));
}
