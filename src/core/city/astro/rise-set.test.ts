import { describe, expect, it } from 'vitest';
import { Temporal } from '../../time/temporal';
import { ZoneLocation } from '../../timezone/zone-location';
import { JDay } from './jday';
import { MoonPosition } from './moon-position';
import { Place } from './place';
import {
  AFTER_DAY,
  BEFORE_DAY,
  getEventTime,
  getEventTimestamp,
  getRiseAndSetTimes,
  getRiseTime,
  getSetTime,
  NO_EVENT,
  RISE,
  SET,
} from './rise-set';
import { SunPosition } from './sun-position';

const MINUTE = 60_000;
const dayOf = (date: string) => JDay.get(Date.parse(`${date}T12:00:00Z`));
const clock = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h! * 60 + m!) * MINUTE;
};

function sun(latitude: number, longitude: number, zone: string): SunPosition {
  return new SunPosition(new Place(latitude, longitude, 0), ZoneLocation.of(zone));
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
    const day = dayOf(date);
    expect(Math.abs(getRiseTime(position, day) - clock(rise))).toBeLessThanOrEqual(MINUTE);
    expect(Math.abs(getSetTime(position, day) - clock(set))).toBeLessThanOrEqual(MINUTE);
  });
});

describe('days without a sunrise or a sunset at 70° N', () => {
  const position = sun(70, 25, 'Europe/Oslo');

  it.each([
    ['2024-06-21', BEFORE_DAY, AFTER_DAY],
    ['2024-12-21', AFTER_DAY, BEFORE_DAY],
  ])('%s', (date, rise, set) => {
    expect(getRiseAndSetTimes(position, dayOf(date))).toMatchObject({ start: rise, end: set });
  });

  it('gives the angle search infinities and the instant search its sentinel', () => {
    const zone = ZoneLocation.of('Europe/Oslo');
    expect(getEventTime(position, dayOf('2024-06-21'), zone, RISE)).toBe(Number.POSITIVE_INFINITY);
    expect(getEventTime(position, dayOf('2024-12-21'), zone, SET)).toBe(Number.NEGATIVE_INFINITY);
    expect(getEventTimestamp(position, dayOf('2024-06-21'), SET)).toBe(NO_EVENT);
  });

  it('has real events around the equinox', () => {
    const period = getRiseAndSetTimes(position, dayOf('2024-03-20'));
    expect(period.start).toBeGreaterThan(clock('05:00'));
    expect(period.end).toBeLessThan(clock('20:00'));
  });
});

describe('the local-day window', () => {
  // Zones far from their solar time, on both sides of the date line, with and without a change of
  // offset; the last place lies east of Greenwich in a zone behind UTC.
  const places: [number, number, string][] = [
    [1.87, -157.4, 'Pacific/Kiritimati'],
    [-14.28, -170.7, 'Pacific/Pago_Pago'],
    [40.42, -3.7, 'Europe/Madrid'],
    [43.83, 87.6, 'Asia/Urumqi'],
    [-23.55, -46.63, 'America/Sao_Paulo'],
    [45, 10, 'America/New_York'],
    [64.15, -21.94, 'Atlantic/Reykjavik'],
  ];

  it.each(places)(
    'keeps every settled event of (%d, %d) in %s within its local day',
    (latitude, longitude, name) => {
      const zone = ZoneLocation.of(name);
      const position = sun(latitude, longitude, name);
      const moon = new MoonPosition(new Place(latitude, longitude, 0), zone);
      for (let ms = Date.UTC(2024, 0, 1, 12); ms < Date.UTC(2025, 0, 1); ms += 5 * 86_400_000) {
        const day = JDay.get(ms);
        if (zone.getOffset(zone.startOfDay(day.startMs)) !== zone.getOffset(zone.startOfNextDay(day.startMs)))
          continue;
        for (const body of [position, moon]) {
          for (const event of [getRiseTime(body, day), getSetTime(body, day)]) {
            if (event === BEFORE_DAY || event === AFTER_DAY) continue;
            expect(event).toBeGreaterThanOrEqual(0);
            expect(event).toBeLessThan(AFTER_DAY);
          }
        }
      }
    },
  );

  it('reads the events of the local day whose date is the UT date', () => {
    // Kiritimati is 14 hours ahead: 0h UT is already the afternoon of the same date there.
    const position = sun(1.87, -157.4, 'Pacific/Kiritimati');
    const day = dayOf('2024-03-20');
    const zone = ZoneLocation.of('Pacific/Kiritimati');
    const riseInstant = Date.UTC(2024, 2, 20) + getRiseTime(position, day) - zone.getOffset(day.startMs);
    const local =
      Temporal.Instant.fromEpochMilliseconds(riseInstant).toZonedDateTimeISO('Pacific/Kiritimati');
    expect(local.toPlainDate().toString()).toBe('2024-03-20');
    expect(local.hour).toBe(6);
  });
});

describe('searches that cannot settle', () => {
  it('give the unsettled sentinels for a place without coordinates', () => {
    const position = new SunPosition(new Place(Number.NaN, Number.NaN, 0), ZoneLocation.utc);
    const day = dayOf('2024-06-21');
    expect([getRiseTime(position, day), getSetTime(position, day)]).toEqual([AFTER_DAY, AFTER_DAY]);
    expect(getEventTimestamp(position, day, RISE)).toBe(NO_EVENT);
    expect(getEventTimestamp(position, day, SET)).toBe(NO_EVENT);
  });
});

describe('getEventTimestamp', () => {
  it('finds the instants of the events that the local search gives as clock times', () => {
    const position = sun(51.5074, -0.1278, 'Europe/London');
    const day = dayOf('2024-06-20');
    const offset = position.timeZone.getOffset(day.startMs);
    for (const [direction, local] of [
      [RISE, getRiseTime(position, day)],
      [SET, getSetTime(position, day)],
    ] as const) {
      const instant = getEventTimestamp(position, day, direction);
      expect(Math.abs(instant - (day.startMs + local - offset))).toBeLessThan(2_000);
    }
  });
});
