/*
 * Checks the day-or-night decision at two levels. The first table feeds isNightOfDay() bare
 * milliseconds, so boundaries and sentinels are exact. The later cases give isNight() a place, a
 * zone and an instant, and so also run through the local day and the sunrise and sunset search.
 * Reference clock times come from the shared sun-day fixtures, and a polar night of 25 hours
 * closes the set.
 */
import { describe, expect, it } from 'vitest';
import { ZoneLocation } from '../../timezone/zone-location';
import { isNight, isNightOfDay } from './night';
import { Place } from './place';
import { dayBounds, localInstant, placeOf, sunDays, zoneOf } from './sun-days-fixtures';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const LONG_DAY = 25 * HOUR;

describe('isNightOfDay', () => {
  // Columns are rise, set, moment, day length and the expected answer. Daylight is half-open: the
  // rise instant is day, the set instant is night. With rise at 3 h and set at 0.5 h, 1 h is night
  // because 0.5 ≤ 1 < 3, while 3 h itself is day again.
  it.each([
    // Sunrise 06:00, sunset 18:00.
    [6 * HOUR, 18 * HOUR, 6 * HOUR - 60_000, DAY, true],
    [6 * HOUR, 18 * HOUR, 6 * HOUR, DAY, false],
    [6 * HOUR, 18 * HOUR, 18 * HOUR - 1, DAY, false],
    [6 * HOUR, 18 * HOUR, 18 * HOUR, DAY, true],
    // Polar night and midnight sun.
    [86_400_000, -1, 12 * HOUR, DAY, true],
    [86_400_000, -1, 0, DAY, true],
    [-1, 86_400_000, 0, DAY, false],
    [-1, 86_400_000, 23 * HOUR, DAY, false],
    // The same in the last hour of a 25-hour day, which lies past the after-the-day sentinel.
    [86_400_000, -1, 24 * HOUR + HOUR / 2, LONG_DAY, true],
    [-1, 86_400_000, 24 * HOUR + HOUR / 2, LONG_DAY, false],
    [6 * HOUR, 86_400_000, 24 * HOUR + HOUR / 2, LONG_DAY, false],
    [86_400_000, 18 * HOUR, 24 * HOUR + HOUR / 2, LONG_DAY, true],
    // Neither settled: day.
    [86_400_000, 86_400_000, 12 * HOUR, DAY, false],
    // The Sun sets just after midnight and rises before three: night only between them.
    [3 * HOUR, HOUR / 2, HOUR, DAY, true],
    [3 * HOUR, HOUR / 2, 12 * HOUR, DAY, false],
    [3 * HOUR, HOUR / 2, HOUR / 4, DAY, false],
    [3 * HOUR, HOUR / 2, 3 * HOUR, DAY, false],
  ])('rise %i, set %i, at %i of a day of %i: %s', (rise, set, at, length, night) => {
    expect(isNightOfDay(rise, set, at, length)).toBe(night);
  });
});

describe('isNight', () => {
  it.each([
    ['Europe/Berlin', 52.52, 13.405, '2024-06-20T12:00+02:00', false],
    ['Europe/Berlin', 52.52, 13.405, '2024-06-20T23:00+02:00', true],
    ['Europe/Berlin', 52.52, 13.405, '2024-12-20T07:30+01:00', true],
    ['Europe/Berlin', 52.52, 13.405, '2024-12-20T08:30+01:00', false],
    ['Australia/Sydney', -33.87, 151.21, '2024-06-20T06:30+10:00', true],
    ['Australia/Sydney', -33.87, 151.21, '2024-06-20T16:30+10:00', false],
    // Reykjavík at midsummer: the Sun sets at 00:04 and rises at 02:55.
    ['Atlantic/Reykjavik', 64.15, -21.94, '2024-06-21T12:00Z', false],
    ['Atlantic/Reykjavik', 64.15, -21.94, '2024-06-21T01:30Z', true],
    ['Atlantic/Reykjavik', 64.15, -21.94, '2024-06-21T23:50Z', false],
    // Tromsø in the polar night and under the midnight sun.
    ['Europe/Oslo', 69.65, 18.96, '2024-12-21T12:00+01:00', true],
    ['Europe/Oslo', 69.65, 18.96, '2024-06-21T00:30+02:00', false],
  ])('in %s (%d, %d) at %s: %s', (zone, latitude, longitude, at, night) => {
    expect(isNight(new Place(latitude, longitude, 0), ZoneLocation.of(zone), Date.parse(at))).toBe(night);
  });
});

describe('isNight around sunrise and sunset on clock-change days and far from Greenwich', () => {
  const MINUTE = 60_000;

  it.each(sunDays)('$name on $date', (day) => {
    const rise = localInstant(day, day.rise);
    const set = localInstant(day, day.set);
    // Two minutes on either side leave room for the difference between this model and the
    // reference times. The const assertion keeps each pair a number and a boolean; without it both
    // would widen to a union.
    for (const [at, night] of [
      [rise - 2 * MINUTE, true],
      [rise + 2 * MINUTE, false],
      [set - 2 * MINUTE, false],
      [set + 2 * MINUTE, true],
    ] as const) {
      expect(isNight(placeOf(day), zoneOf(day), at), new Date(at).toISOString()).toBe(night);
    }
  });

  it('is night all through a polar night of 25 hours', () => {
    const place = new Place(78.2232, 15.6267, 0);
    const zone = ZoneLocation.of('Arctic/Longyearbyen');
    const { start, end } = dayBounds({ zone: zone.name, date: '2027-10-31' });
    // The half-hour steps reach 24 h and 24.5 h after the start, at and past AFTER_DAY. Rise is
    // that sentinel here and set is −1, so the night lasts to the end only because the sentinel is
    // replaced by the 25-hour length.
    for (let at = start; at < end; at += HOUR / 2) expect(isNight(place, zone, at)).toBe(true);
  });
});
