/*
 * Checks the Moon's phase from three sides: the table that names a phase by its age, the search
 * for the next new or full moon, and the phase fields computed for an instant. `moonAt` supplies
 * the computed Moon, whose `phase` also starts the search. Phases are fractions of the cycle, 0
 * for new and 0.5 for full, whereas ages are in days.
 */
import { describe, expect, it } from 'vitest';
import { ZoneLocation } from '../../timezone/zone-location';
import { JDay } from './jday';
import { MoonPhase, moonPhaseIndex, moonPhaseOf } from './moon-phase';
import { MoonPosition } from './moon-position';
import { Place } from './place';
import { nextMoonPhase } from './sun-moon-data';
import { SunPosition } from './sun-position';

const place = new Place(52.52, 13.405, 34);
const zone = ZoneLocation.of('Europe/Berlin');

/**
 * Both bodies must be placed from the same `values` before `calcPhase` runs, because it reads the
 * longitude, distance, right ascension and declination of each. Deriving the day from `ms` meets
 * the rule that `getTimeValuesInt` gets an instant of its own day.
 */
function moonAt(ms: number): MoonPosition {
  const day = JDay.get(ms);
  const values = day.getTimeValuesInt(ms);
  const sun = new SunPosition(place, zone);
  const moon = new MoonPosition(place, zone);
  sun.calcPos(day, values);
  moon.calcPos(day, values);
  moon.calcPhase(day, sun);
  return moon;
}

describe('named phases', () => {
  // Lower bounds belong to the phase they open, so 6.4 is already the first quarter. Full moon
  // opens one day before half of 29.530588853, at 13.7652944265. The last bound is strict:
  // 28.530588853 itself is still waning, and anything above it is new.
  it.each([
    [0, MoonPhase.newM],
    [0.999, MoonPhase.newM],
    [1, MoonPhase.waxingCrescent],
    [6.399, MoonPhase.waxingCrescent],
    [6.4, MoonPhase.firstQuarter],
    [8.4, MoonPhase.waxingGibbous],
    [13.7652944264, MoonPhase.waxingGibbous],
    [13.7652944265, MoonPhase.full],
    [15.7652944265, MoonPhase.waningGibbous],
    [21.1, MoonPhase.lastQuarter],
    [23.1, MoonPhase.waningCrescent],
    [28.530588853, MoonPhase.waningCrescent],
    [28.5305888531, MoonPhase.newM],
  ])('age %d days is %s', (age, phase) => {
    expect(moonPhaseOf(moonPhaseIndex(age))).toBe(phase);
  });

  it('gives the waning crescent for an index outside the eight', () => {
    expect(moonPhaseOf(4)).toBe(MoonPhase.full);
    expect(moonPhaseOf(8)).toBe(MoonPhase.waningCrescent);
    expect(moonPhaseOf(-1)).toBe(MoonPhase.waningCrescent);
    expect(String(MoonPhase.full)).toBe('MoonPhase.full');
  });
});

describe('next new and full moon against published instants (UT)', () => {
  it.each([
    ['2024-04-01T00:00Z', 0, '2024-04-08T18:21Z'],
    ['2024-04-10T00:00Z', 0.5, '2024-04-23T23:49Z'],
    ['2017-08-10T00:00Z', 0, '2017-08-21T18:30Z'],
    ['2022-11-01T00:00Z', 0.5, '2022-11-08T11:02Z'],
    ['2000-01-01T00:00Z', 0, '2000-01-06T18:14Z'],
    ['2000-01-10T00:00Z', 0.5, '2000-01-21T04:40Z'],
    ['2025-03-01T00:00Z', 0.5, '2025-03-14T06:55Z'],
    ['2025-03-15T00:00Z', 0, '2025-03-29T10:58Z'],
    // Just past a full moon, the next one is a month away.
    ['2024-04-24T00:00Z', 0.5, '2024-05-23T13:53Z'],
  ])('from %s to phase %d: %s', (from, target, published) => {
    const t = Date.parse(from);
    const found = nextMoonPhase(place, zone, t, moonAt(t).phase, target);
    // The result may miss the published instant by up to ten minutes either way.
    expect(Math.abs(found - Date.parse(published))).toBeLessThan(10 * 60_000);
  });

  it('is the moment itself when the phase is already the target', () => {
    expect(nextMoonPhase(place, zone, 1234, 0.5, 0.5)).toBe(1234);
  });
});

describe('the phase of a moment', () => {
  it.each([
    ['2024-04-23T23:49Z', MoonPhase.full, 0.999],
    ['2024-04-08T18:21Z', MoonPhase.newM, 0],
  ])('at %s is %s', (instant, phase, illumination) => {
    const moon = moonAt(Date.parse(instant));
    expect(moon.moonPhaseKind).toBe(phase);
    // Two digits allow 0.005. Even at full moon the Moon usually stands a little off the ecliptic,
    // so the phase angle is not quite zero and the fraction stays just under 1.
    expect(moon.illumination).toBeCloseTo(illumination, 2);
  });

  it('lights the disc from the west while waxing and from the east while waning', () => {
    const waxing = moonAt(Date.parse('2024-04-16T12:00Z'));
    const waning = moonAt(Date.parse('2024-05-01T12:00Z'));
    expect(waxing.moonPhaseKind).toBe(MoonPhase.firstQuarter);
    // The sign comes from the elongation less π: about a quarter turn while waxing gives a
    // negative value, about three quarters a positive one.
    expect(waxing.phaseAngle).toBeLessThan(0);
    expect(waxing.illumination).toBeGreaterThan(0.4);
    expect(waxing.illumination).toBeLessThan(0.75);
    expect(waning.moonPhaseKind).toBe(MoonPhase.lastQuarter);
    expect(waning.phaseAngle).toBeGreaterThan(0);
    // The sign follows the sine of the Sun's right ascension less the Moon's, which changes as the
    // Moon passes from east to west of the Sun.
    expect(Math.sign(waxing.bright_limb_angle)).not.toBe(Math.sign(waning.bright_limb_angle));
  });
});
