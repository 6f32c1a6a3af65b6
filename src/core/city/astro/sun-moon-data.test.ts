/*
 * Tests the daily record of the Sun and Moon, first as a plain holder of values and then as
 * computed from a place, a zone and a moment. The first group builds records around chosen rise
 * and set times, which makes the derived length, middle and next moon date exact. The second runs
 * getSunMoonData() in full, including the path where an earlier record is handed back in so that
 * its objects are reused. The last group replays the shared reference days, where a wrong local
 * day or offset would show.
 */
import { describe, expect, it } from 'vitest';
import { DatePeriod } from '../../time/date-period';
import { Temporal } from '../../time/temporal';
import { ZoneLocation } from '../../timezone/zone-location';
import { BodyPeriod } from './key-events';
import { MoonPhase } from './moon-phase';
import { MoonPosition } from './moon-position';
import { Place } from './place';
import { AFTER_DAY, BEFORE_DAY } from './rise-set';
import { dayBounds, localInstant, placeOf, sunDays, zoneOf } from './sun-days-fixtures';
import { getSunMoonData, SunMoonAngleData, SunMoonData } from './sun-moon-data';
import { SunPosition } from './sun-position';

const HOUR = 3_600_000;
const london = new Place(51.5074, -0.1278, 11);
const londonZone = ZoneLocation.of('Europe/London');

/** A record around given sunrise and sunset milliseconds, for the operations that only read them. */
function dataWith(start: string, rise: number, set: number, phaseName = 0): SunMoonData {
  const begin = Temporal.ZonedDateTime.from(start);
  const sun = new SunPosition(london, londonZone);
  const moon = new MoonPosition(london, londonZone);
  // The phase is stored as a number matching MoonPhase's index. It is set by hand because no
  // position is calculated here.
  moon.phaseName = phaseName;
  const period = new BodyPeriod(false, 0, 1);
  const angles = new SunMoonAngleData(sun, moon, period, period, 0, 0);
  // The new moon comes before the full moon in the argument order. They are put 3 and 10 days
  // after the start, so a test can tell from the day of the month which one was picked.
  return new SunMoonData(
    begin,
    sun,
    moon,
    new DatePeriod(rise, set),
    begin.add({ days: 3 }),
    begin.add({ days: 10 }),
    angles,
  );
}

/**
 * The string names both offset and zone, and Temporal by default rejects a pair that does not
 * agree, so a mistyped offset fails at once.
 */
const ordinary = '2024-06-20T00:00+01:00[Europe/London]';

describe('SunMoonData of given rise and set', () => {
  it('gives the rise, set, length and middle of an ordinary day', () => {
    const data = dataWith(ordinary, 5 * HOUR, 21 * HOUR);
    expect(data.sunRise?.hour).toBe(5);
    expect(data.sunSet?.hour).toBe(21);
    expect(data.length).toBe(16 * HOUR);
    // The middle is the mean of both ends: (5 + 21) / 2 = 13.
    expect(data.sunMiddle?.hour).toBe(13);
  });

  it.each([
    // Polar night: no light at all.
    ['polar night', ordinary, 86_400_000, -1, 0],
    // Midnight sun: the whole local day.
    ['midnight sun', ordinary, -1, 86_400_000, 24 * HOUR],
    // Neither search settled.
    ['no settled event', ordinary, 86_400_000, 86_400_000, 24 * HOUR],
    // The Sun set shortly after midnight and rises again later.
    ['set before rise', ordinary, 3 * HOUR, HOUR, 22 * HOUR],
    // A day of 23 hours at the change to summer time.
    ['short day', '2024-03-31T00:00+00:00[Europe/London]', 3 * HOUR, HOUR, 21 * HOUR],
    ['long day', '2024-10-27T00:00+01:00[Europe/London]', -1, 86_400_000, 25 * HOUR],
    // The light after the clocks went back counts in full.
    ['long day with set before rise', '2024-10-27T00:00+01:00[Europe/London]', 3 * HOUR, HOUR, 23 * HOUR],
  ])('length of a %s', (_name, start, rise, set, length) => {
    // When the set comes first, the dark stretch between set and rise is taken off the real day
    // length: 24 − (3 − 1) = 22 hours, and likewise 21 and 23 on the short and long days. Two
    // unsettled ends count as light all day, in line with isNightOfDay().
    expect(dataWith(start, rise, set).length).toBe(length);
  });

  it('reads rise and set as time elapsed since the day began, also on a 25-hour day', () => {
    const longDay = '2024-10-27T00:00+01:00[Europe/London]';
    // 07:00 GMT is eight hours after midnight BST; the last hour of the day is still the day.
    const data = dataWith(longDay, 8 * HOUR, 24 * HOUR + HOUR / 2);
    expect(data.sunRise?.toString()).toBe('2024-10-27T07:00:00+00:00[Europe/London]');
    expect(data.sunSet?.toString()).toBe('2024-10-27T23:30:00+00:00[Europe/London]');
    // Halfway between 8 h and 24.5 h is 16.25 h after midnight BST, which the clock shows as 15:15
    // once it has gone back an hour.
    expect(data.sunMiddle?.toString()).toBe('2024-10-27T15:15:00+00:00[Europe/London]');
    // The after-the-day sentinel lies within the long day, and is still no event.
    const midnightSun = dataWith(longDay, BEFORE_DAY, AFTER_DAY);
    expect([midnightSun.sunRise, midnightSun.sunSet, midnightSun.sunMiddle]).toEqual([null, null, null]);
  });

  it('has no rise, set or middle outside the day', () => {
    for (const [rise, set] of [
      [86_400_000, -1],
      [-1, 86_400_000],
    ]) {
      const data = dataWith(ordinary, rise!, set!);
      expect([data.sunRise, data.sunSet, data.sunMiddle]).toEqual([null, null, null]);
    }
    // Zero and 86,399,999 are the first and last milliseconds of an ordinary day and still count
    // as real events; the sentinels lie just outside them on either side.
    expect(dataWith(ordinary, 0, 86_399_999).sunSet?.toString()).toBe(
      '2024-06-20T23:59:59.999+01:00[Europe/London]',
    );
  });

  it('points to the next new moon from full moon on, else to the next full moon', () => {
    // At full moon itself the answer is already the new moon, 20 + 3 = 23 June. One phase earlier
    // it is still the full moon on the 30th.
    expect(dataWith(ordinary, 0, 1, MoonPhase.full.index).nextMoonDate.day).toBe(23);
    expect(dataWith(ordinary, 0, 1, MoonPhase.waxingGibbous.index).nextMoonDate.day).toBe(30);
  });
});

describe('getSunMoonData', () => {
  const noon = Temporal.ZonedDateTime.from('2024-06-20T12:00+01:00[Europe/London]');

  it('gives the sun and moon of a day in London', () => {
    const data = getSunMoonData(london, londonZone, noon);
    expect(data.start.toString()).toBe('2024-06-20T00:00:00+01:00[Europe/London]');
    // Cutting the text to the minute truncates where almanacs round, so two neighbouring minutes
    // are accepted.
    expect(data.sunRise?.toString().slice(0, 16)).toMatch(/^2024-06-20T04:4[23]$/);
    expect(data.sunSet?.toString().slice(0, 16)).toMatch(/^2024-06-20T21:2[01]$/);
    // One digit allows 0.05 hours, or three minutes, around 16 h 38 min.
    expect(data.length / HOUR).toBeCloseTo(16.63, 1);
    expect(data.sunMiddle?.hour).toBe(13);
    // Full moon on 22 June 2024 at 01:08 UT; new moon on 5 July at 22:57 UT.
    expect(Math.abs(data.nextFullMoon.epochMilliseconds - Date.parse('2024-06-22T01:08Z'))).toBeLessThan(
      600_000,
    );
    expect(Math.abs(data.nextNewMoon.epochMilliseconds - Date.parse('2024-07-05T22:57Z'))).toBeLessThan(
      600_000,
    );
    expect(data.nextFullMoon.timeZoneId).toBe('Europe/London');
    // A day and a half before full moon.
    expect(data.moonPosition.moonPhaseKind).toBe(MoonPhase.waxingGibbous);
    expect(data.nextMoonDate).toBe(data.nextFullMoon);
    expect(data.angleData.sunTimes.up).toBe(true);
    // A body above the horizon has an angle between π and 2π, and one below it an angle under π,
    // as the night case further down confirms.
    expect(data.angleData.sunAngle).toBeGreaterThan(Math.PI);
    expect(data.angleData.sunAngle).toBeLessThan(2 * Math.PI);
    expect(String(data)).toMatch(/^SunMoonData\{start: 2024-06-20T00:00:00\+01:00\[Europe\/London\], /);
  });

  it('reads the moment in the city zone', () => {
    // The same instant reads 20:00 in Tokyo. Taking the day from the argument's own zone would
    // start it at midnight +09:00 instead.
    const data = getSunMoonData(london, londonZone, noon.withTimeZone('Asia/Tokyo'));
    expect(data.start.toString()).toBe('2024-06-20T00:00:00+01:00[Europe/London]');
  });

  it('reuses the previous positions and, within them, its periods', () => {
    const first = getSunMoonData(london, londonZone, noon);
    const later = getSunMoonData(london, londonZone, noon.add({ hours: 2 }), first);
    // Identity is compared, not content: successive records share one position object, so a caller
    // holding the earlier record holds the same Sun and Moon as the later one.
    expect(later.sunPosition).toBe(first.sunPosition);
    expect(later.moonPosition).toBe(first.moonPosition);
    expect(later.angleData.sunTimes).toBe(first.angleData.sunTimes);
    expect(later.angleData.sunAngle).toBeGreaterThan(first.angleData.sunAngle);
    // Eleven hours after noon is 23:00, past the 21:21 sunset. The earlier period no longer covers
    // the moment and has to be replaced, whereas at 14:00 it could be kept.
    const night = getSunMoonData(london, londonZone, noon.add({ hours: 11 }), later);
    expect(night.angleData.sunTimes).not.toBe(later.angleData.sunTimes);
    expect(night.angleData.sunTimes.up).toBe(false);
    expect(night.angleData.sunAngle).toBeLessThan(Math.PI);
  });

  it('places a body at the start of its circle when the moment is the event itself', () => {
    const first = getSunMoonData(london, londonZone, noon);
    const t = noon.epochMilliseconds;
    // A period that starts and ends at the moment has zero length, so dividing elapsed time by
    // length would give 0 / 0, which is NaN. The expected angle is π, where the upper half of the
    // circle begins.
    const atEvent = new BodyPeriod(true, t, t);
    const previous = new SunMoonData(
      first.start,
      first.sunPosition,
      first.moonPosition,
      first.sunPeriod,
      first.nextNewMoon,
      first.nextFullMoon,
      new SunMoonAngleData(first.sunPosition, first.moonPosition, atEvent, atEvent, 0, 0),
    );
    const data = getSunMoonData(london, londonZone, noon, previous);
    expect([data.angleData.sunAngle, data.angleData.moonAngle]).toEqual([Math.PI, Math.PI]);
  });

  it.each([
    [
      'at 70° N in midsummer',
      70,
      25,
      '2024-06-21T12:00+02:00[Europe/Oslo]',
      BEFORE_DAY,
      AFTER_DAY,
      24 * HOUR,
    ],
    ['at 70° N in midwinter', 70, 25, '2024-12-21T12:00+01:00[Europe/Oslo]', AFTER_DAY, BEFORE_DAY, 0],
    // Longyearbyen: the Sun stays above the horizon all day at midsummer, and below it on the day the
    // clocks go back (Astronomy Engine puts its noon altitude at −1.7°), also in the day's 25th hour.
    [
      'in Longyearbyen in midsummer',
      78.2232,
      15.6267,
      '2027-06-21T12:00+02:00[Arctic/Longyearbyen]',
      BEFORE_DAY,
      AFTER_DAY,
      24 * HOUR,
    ],
    [
      'in Longyearbyen as the clocks go back',
      78.2232,
      15.6267,
      '2027-10-31T23:30+01:00[Arctic/Longyearbyen]',
      AFTER_DAY,
      BEFORE_DAY,
      0,
    ],
  ])('%s has no sunrise or sunset', (_name, latitude, longitude, at, rise, set, length) => {
    const time = Temporal.ZonedDateTime.from(at);
    // The zone is taken from the timestamp itself, so each row's place and local day stay in step.
    // In the last row 23:30+01:00 is 24.5 hours after a midnight at +02:00.
    const data = getSunMoonData(new Place(latitude, longitude, 0), ZoneLocation.of(time.timeZoneId), time);
    expect(data.sunPeriod).toEqual(new DatePeriod(rise, set));
    expect([data.sunRise, data.sunSet, data.sunMiddle]).toEqual([null, null, null]);
    expect(data.length).toBe(length);
  });
});

describe('getSunMoonData on clock-change days and far from Greenwich', () => {
  // The place's model and the reference differ by a few seconds; a wrong day or offset by minutes.
  const TOLERANCE = 15_000;

  it.each(sunDays)('$name on $date', (day) => {
    const rise = localInstant(day, day.rise);
    const set = localInstant(day, day.set);
    const { start, end } = dayBounds(day);
    // Checks the fixture against the time zone data first, so a changed clock rule shows up here
    // and not as a wrong sunrise.
    expect(end - start).toBe(day.hours * HOUR);
    // Just after the day begins, at its middle and just before it ends: always the same day.
    for (const moment of [start + 60_000, (start + end) / 2, end - 60_000]) {
      // No earlier record is passed, so each of the three moments is computed from scratch and
      // must reach the same day and events.
      const data = getSunMoonData(placeOf(day), zoneOf(day), zoneOf(day).dateTime(moment));
      expect(data.start.epochMilliseconds).toBe(start);
      expect(Math.abs(data.sunRise!.epochMilliseconds - rise)).toBeLessThanOrEqual(TOLERANCE);
      expect(Math.abs(data.sunSet!.epochMilliseconds - set)).toBeLessThanOrEqual(TOLERANCE);
      expect(data.sunRise!.toPlainDate().toString()).toBe(day.date);
      // Both ends may be off by the tolerance in opposite directions, so the length gets twice the
      // allowance. The middle averages the two errors and needs it only once.
      expect(Math.abs(data.length - (set - rise))).toBeLessThanOrEqual(2 * TOLERANCE);
      expect(Math.abs(data.sunMiddle!.epochMilliseconds - (rise + set) / 2)).toBeLessThanOrEqual(TOLERANCE);
    }
  });
});
