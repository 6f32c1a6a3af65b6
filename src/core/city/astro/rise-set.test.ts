/*
 * Tests the rise and set search against almanac times and against its own limits. Most cases build
 * a position, take the local day that holds noon of a date, and read the two results as
 * milliseconds since that day began. Others call the angle search or the UT-day search directly,
 * to see how the same outcome is encoded at each level. Polar days, clock changes, zones far from
 * their solar time and missing coordinates cover the paths that end in sentinels.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../time/temporal';
import { ZoneLocation } from '../../timezone/zone-location';
import { type LocalDay, localDayOf } from './local-day';
import { MoonPosition } from './moon-position';
import { Place } from './place';
import {
  AFTER_DAY,
  BEFORE_DAY,
  getEventTime,
  getEventTimestamp,
  getRiseAndSetTimes,
  NO_EVENT,
  RISE,
  SET,
} from './rise-set';
import { SunPosition } from './sun-position';

const MINUTE = 60_000;
/**
 * Turns "04:43" into 283 minutes, or 16,980,000 ms. This equals the time elapsed since local
 * midnight only if the clocks do not change in between, which holds for the dates compared here.
 */
const clock = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h! * 60 + m!) * MINUTE;
};

function sun(latitude: number, longitude: number, zone: string): SunPosition {
  return new SunPosition(new Place(latitude, longitude, 0), ZoneLocation.of(zone));
}

/** The local day of the position's zone that holds noon of `date` there. */
function dayOf(position: SunPosition | MoonPosition, date: string): LocalDay {
  // Noon is well clear of clock changes around midnight, so the instant falls in the intended
  // local day even where midnight itself is skipped or repeated.
  const noon = Temporal.PlainDateTime.from(`${date}T12:00`).toZonedDateTime(position.timeZone.name);
  return localDayOf(position.timeZone, noon.epochMilliseconds);
}

describe('sunrise and sunset against published almanac times', () => {
  // Local clock times, rounded to the minute as almanacs print them.
  it.each([
    ['London', 51.5074, -0.1278, 'Europe/London', '2024-06-20', '04:43', '21:21'],
    ['London', 51.5074, -0.1278, 'Europe/London', '2024-12-21', '08:04', '15:53'],
    ['New York', 40.7128, -74.006, 'America/New_York', '2024-06-21', '05:25', '20:31'],
    ['New York', 40.7128, -74.006, 'America/New_York', '2024-12-21', '07:17', '16:32'],
    ['Helsinki', 60.1699, 24.9384, 'Europe/Helsinki', '2024-06-21', '03:54', '22:50'],
  ])('%s on %s', (_name, latitude, longitude, zone, date, rise, set) => {
    const position = sun(latitude, longitude, zone);
    const times = getRiseAndSetTimes(position, dayOf(position, date));
    expect(Math.abs(times.start - clock(rise))).toBeLessThanOrEqual(MINUTE);
    expect(Math.abs(times.end - clock(set))).toBeLessThanOrEqual(MINUTE);
  });
});

describe('days without a sunrise or a sunset at 70° N', () => {
  const position = sun(70, 25, 'Europe/Oslo');

  // At 70° N the cosine of the hour angle leaves [−1, 1]: about −1.2 at midsummer, when the Sun
  // stays up, and about 1.1 at midwinter, when it stays down. The sign picks which sentinel each
  // end gets.
  it.each([
    ['2024-06-21', BEFORE_DAY, AFTER_DAY],
    ['2024-12-21', AFTER_DAY, BEFORE_DAY],
  ])('%s', (date, rise, set) => {
    expect(getRiseAndSetTimes(position, dayOf(position, date))).toMatchObject({ start: rise, end: set });
  });

  it('gives the angle search infinities and the instant search its sentinel', () => {
    const summer = dayOf(position, '2024-06-21');
    // The infinity tells only whether the body stays above or below, whatever the direction asked
    // for; localEventMs() later combines it with the direction. The instant search folds both
    // cases into one sentinel.
    expect(getEventTime(position, summer, RISE)).toBe(Number.POSITIVE_INFINITY);
    expect(getEventTime(position, dayOf(position, '2024-12-21'), SET)).toBe(Number.NEGATIVE_INFINITY);
    expect(getEventTimestamp(position, summer.jDay, SET)).toBe(NO_EVENT);
  });

  it('has real events around the equinox', () => {
    const period = getRiseAndSetTimes(position, dayOf(position, '2024-03-20'));
    expect(period.start).toBeGreaterThan(clock('05:00'));
    expect(period.end).toBeLessThan(clock('20:00'));
  });
});

describe('the local-day window', () => {
  // Zones far from their solar time, on both sides of the date line, with and without clock changes;
  // one place lies east of Greenwich in a zone behind UTC.
  const places: [number, number, string][] = [
    [1.87, -157.4, 'Pacific/Kiritimati'],
    [-14.28, -170.7, 'Pacific/Pago_Pago'],
    [40.42, -3.7, 'Europe/Madrid'],
    [43.83, 87.6, 'Asia/Urumqi'],
    [-33.87, 151.21, 'Australia/Sydney'],
    [-33.45, -70.67, 'America/Santiago'],
    [45, 10, 'America/New_York'],
    [64.15, -21.94, 'Atlantic/Reykjavik'],
  ];

  // The list reaches both longitude shifts in getEventTime(): Kiritimati, ahead of UTC at −157.4°,
  // is searched as 202.6°, and 10° E in the New York zone as −350°.
  it.each(places)(
    'keeps every settled event of (%d, %d) in %s within its local day, of 23, 24 or 25 hours',
    (latitude, longitude, name) => {
      const zone = ZoneLocation.of(name);
      const place = new Place(latitude, longitude, 0);
      const bodies = [new SunPosition(place, zone), new MoonPosition(place, zone)];
      // The header has no step because the body advances t to day.end, the first instant of the
      // next day. Days of 23 or 25 hours are thus neither skipped nor visited twice.
      for (let t = Date.UTC(2024, 0, 1, 12); t < Date.UTC(2025, 0, 1); ) {
        const day = localDayOf(zone, t);
        for (const body of bodies) {
          const { start: rise, end: set } = getRiseAndSetTimes(body, day);
          for (const event of [rise, set]) {
            if (event === BEFORE_DAY || event === AFTER_DAY) continue;
            expect(event).toBeGreaterThanOrEqual(0);
            // The end is exclusive and follows the real length, so on a 25-hour day an event may
            // lie beyond 24 hours. On a 23-hour day the window is only 345° wide, and an event
            // settling outside it becomes AFTER_DAY.
            expect(event).toBeLessThan(day.end - day.start);
          }
        }
        t = day.end;
      }
    },
  );

  it('finds the moonrise of the local day that holds the moment, not of its UT date', () => {
    // Kiritimati at noon on 4 April 2027 is 22:00 UT on the 3rd. Astronomy Engine 2.1.19 puts that
    // day's moonrise at 04:03:55 and its moonset at 16:21:59 local time.
    const zone = ZoneLocation.of('Pacific/Kiritimati');
    const moon = new MoonPosition(new Place(1.87, -157.4, 0), zone);
    const day = dayOf(moon, '2027-04-04');
    const times = getRiseAndSetTimes(moon, day);
    // Moonrise shifts by tens of minutes from one day to the next, so the result of a neighbouring
    // day would miss this tolerance.
    expect(Math.abs(times.start - clock('04:04'))).toBeLessThanOrEqual(2 * MINUTE);
    expect(Math.abs(times.end - clock('16:22'))).toBeLessThanOrEqual(2 * MINUTE);
  });
});

describe('searches that cannot settle', () => {
  it('give the unsettled sentinels for a place without coordinates', () => {
    // With NaN coordinates no comparison in iterate() succeeds, so the estimate never counts as
    // settled and the refinements run out at 11. Both directions then give AFTER_DAY.
    const position = new SunPosition(new Place(Number.NaN, Number.NaN, 0), ZoneLocation.utc);
    const day = dayOf(position, '2024-06-21');
    expect(getRiseAndSetTimes(position, day)).toMatchObject({ start: AFTER_DAY, end: AFTER_DAY });
    expect(getEventTimestamp(position, day.jDay, RISE)).toBe(NO_EVENT);
    expect(getEventTimestamp(position, day.jDay, SET)).toBe(NO_EVENT);
  });
});

describe('getEventTimestamp', () => {
  it('finds the instants of the events that the local search gives after the start of the day', () => {
    const position = sun(51.5074, -0.1278, 'Europe/London');
    const day = dayOf(position, '2024-06-20');
    const local = getRiseAndSetTimes(position, day);
    for (const [direction, sinceStart] of [
      [RISE, local.start],
      [SET, local.end],
    ] as const) {
      const instant = getEventTimestamp(position, day.jDay, direction);
      // London's sunrise and sunset on this date fall inside both the UT day and the local day, so
      // the two searches must meet. Each stops once its estimate moves by a second or less, hence
      // the two-second allowance.
      expect(Math.abs(instant - (day.start + sinceStart))).toBeLessThan(2_000);
    }
  });
});
