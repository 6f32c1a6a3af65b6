import { describe, expect, it } from 'vitest';
import { ZoneLocation } from '../../timezone/zone-location';
import { isNight, isNightOfDay } from './night';
import { Place } from './place';

const HOUR = 3_600_000;

describe('isNightOfDay', () => {
  it.each([
    // Sunrise 06:00, sunset 18:00.
    [6 * HOUR, 18 * HOUR, 6 * HOUR - 60_000, true],
    [6 * HOUR, 18 * HOUR, 6 * HOUR, false],
    [6 * HOUR, 18 * HOUR, 18 * HOUR - 1, false],
    [6 * HOUR, 18 * HOUR, 18 * HOUR, true],
    // Polar night and midnight sun.
    [86_400_000, -1, 12 * HOUR, true],
    [86_400_000, -1, 0, true],
    [-1, 86_400_000, 0, false],
    [-1, 86_400_000, 23 * HOUR, false],
    // Neither settled: day.
    [86_400_000, 86_400_000, 12 * HOUR, false],
    // The Sun sets just after midnight and rises before three: night only between them.
    [3 * HOUR, HOUR / 2, HOUR, true],
    [3 * HOUR, HOUR / 2, 12 * HOUR, false],
    [3 * HOUR, HOUR / 2, HOUR / 4, false],
    [3 * HOUR, HOUR / 2, 3 * HOUR, false],
  ])('rise %i, set %i, at %i: %s', (rise, set, at, night) => {
    expect(isNightOfDay(rise, set, at)).toBe(night);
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
