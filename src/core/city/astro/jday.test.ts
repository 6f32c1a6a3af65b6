/*
 * Checks the numeric base of the sky calculations: which UT day an instant falls in, the
 * quantities fixed for that day, and the angle and place helpers. Expected values are reference
 * figures or identities, and each `toBeCloseTo` digit count sets how far the truncated formulas
 * may stray. The exact `toBe` and `toEqual` checks rest on values a double holds exactly, such as
 * Julian days ending in .5, or pin a result to the last bit.
 */
import { describe, expect, it } from 'vitest';
import { deltaTSeconds } from './delta-t';
import { JDay, setRange } from './jday';
import { Place } from './place';

const DEG = Math.PI / 180;

describe('JDay.get', () => {
  // Julian days turn at noon, so `get` shifts by half a day before flooring. Noon on 2000-01-01 is
  // 2451545.0, which becomes 2451544.5, floors to 2451544 and ends as 2451544.5, the same day as
  // its midnight. One millisecond before the epoch floors down to 2440586.5.
  it.each([
    [0, 2440587.5],
    [-1, 2440586.5],
    [Date.UTC(2000, 0, 1, 0, 0), 2451544.5],
    [Date.UTC(2000, 0, 1, 12, 0), 2451544.5],
    [Date.UTC(1999, 11, 31, 23, 59, 59, 999), 2451543.5],
    [Date.UTC(1900, 0, 1, 6), 2415020.5],
  ])('of %i is %d', (ms, jday) => {
    expect(JDay.get(ms).jday).toBe(jday);
  });

  it('steps one day with inc and dec', () => {
    const day = JDay.get(0);
    expect([day.inc().jday, day.dec().jday]).toEqual([2440588.5, 2440586.5]);
    expect(day.startMs).toBe(0);
    expect(day.dec().startMs).toBe(-86_400_000);
  });

  it('prints its fields', () => {
    expect(String(JDay.get(0))).toMatch(/^JDay\{jday: 2440587\.5, nut_lon: .*, deltaT: .*\}$/);
  });
});

describe('deltaTSeconds', () => {
  it.each([
    [2000, 63.86],
    [2005, 64.6706],
    [2050, 93.0],
    [2150, 328.48],
    [1600, 120.0],
    [1000, 1574.2],
    [0, 14296.8],
    [1900, -2.79],
    [1950, 29.07],
    [1975, 45.45],
  ])('at %i is %d s', (year, seconds) => {
    expect(deltaTSeconds(year)).toBeCloseTo(seconds, 1);
  });

  it('joins its ranges without large steps from 1600 to 2200', () => {
    // A quarter is exact in binary, so `y` gathers no rounding error and lands exactly on whole
    // years, where a jump between two ranges would show.
    for (let y = 1600; y < 2200; y += 0.25) {
      expect(Math.abs(deltaTSeconds(y + 0.25) - deltaTSeconds(y))).toBeLessThan(3);
    }
  });

  it('counts the day in Terrestrial Time from J2000.0', () => {
    const day = new JDay(2451544.5);
    // Taking away the plain day count of −0.5 leaves ΔT as a fraction of a day, and 86400 turns it
    // into seconds.
    expect((day.deltaT - (2451544.5 - 2451545)) * 86400).toBeCloseTo(63.86, 1);
  });
});

describe('the quantities of a day', () => {
  // 1987 April 10: nutation −3.788″, true obliquity 23°26′36.850″, mean sidereal time at 0h
  // 13h10m46.3668s, apparent 13h10m46.1351s.
  const day = new JDay(2446895.5);

  it('gives nutation and obliquity near their full values', () => {
    // Zero digits allow half an arcsecond, since `JDay` sums just five nutation terms.
    expect(day.nut_lon / DEG / (1 / 3600)).toBeCloseTo(-3.788, 0);
    expect(Math.asin(day.sin_obl) / DEG).toBeCloseTo(23 + 26 / 60 + 36.85 / 3600, 4);
  });

  it('gives the sidereal time at 0h UT', () => {
    expect(setRange(day.gst0) / DEG / 15).toBeCloseTo(13 + 10 / 60 + 46.3668 / 3600, 6);
    // Apparent time is mean time plus `eq_equinoxes`: −3.788″ × cos 23.44° / 15 is about −0.232 s,
    // the gap between the two expected values.
    expect(day.getTimeValues(0).gst / DEG / 15).toBeCloseTo(13 + 10 / 60 + 46.1351 / 3600, 5);
  });

  it('advances the sidereal time by a sidereal day over a solar day', () => {
    // The equation of the equinoxes cancels in the difference; `setRange` covers the case where
    // the angle wraps between midnight and noon.
    const noon = setRange(day.getTimeValues(Math.PI).gst - day.getTimeValues(0).gst);
    expect(noon).toBeCloseTo(setRange(Math.PI / 0.9972695663), 9);
  });

  it('reads the time of day of an instant before the epoch as non-negative', () => {
    const ms = -3 * 3_600_000;
    // The remainder of −3 h is −3 h; adding a day and reducing again gives 21 h, counted from 0h
    // of 1969-12-31.
    const values = JDay.get(ms).getTimeValuesInt(ms);
    expect(values.gst).toBeCloseTo(JDay.get(ms).getTimeValues((21 / 24) * 2 * Math.PI).gst, 12);
  });
});

describe('Values', () => {
  it('refuses to give gst before it is set, and to set it twice', () => {
    const values = JDay.getValues(0.2);
    expect(() => values.gst).toThrow();
    values.gst = 1;
    expect(values.gst).toBe(1);
    expect(() => {
      values.gst = 2;
    }).toThrow();
  });

  it('keeps the powers of T and the centuries from 1900', () => {
    const values = JDay.getValues(0.5);
    expect([values.T, values.T2, values.T3, values.T1900]).toEqual([0.5, 0.25, 0.125, 1.5]);
  });
});

describe('setRange', () => {
  // The remainder keeps the sign of the angle, so −4π − 1 first reduces to −1 and then gains one
  // turn. A full turn gives 0, as the upper end is excluded.
  it.each([
    [-0.1, 2 * Math.PI - 0.1],
    [2 * Math.PI, 0],
    [0, 0],
    [7, 7 - 2 * Math.PI],
    [-4 * Math.PI - 1, 2 * Math.PI - 1],
  ])('of %d is %d', (angle, expected) => {
    expect(setRange(angle)).toBeCloseTo(expected, 12);
  });
});

describe('Place', () => {
  it('at the equator on the sea is at one equatorial radius', () => {
    const place = new Place(0, 0, 0);
    expect([place.rhoSinPhi, place.rhoCosPhi, place.rho]).toEqual([0, 1, 1]);
    expect(place.rs_alt).toBe(-0.010029108029789619);
  });

  it('at a pole is at the polar radius', () => {
    expect(new Place(90, 0, 0).rho).toBeCloseTo(0.99664719, 12);
  });

  it('scales the refraction with the air density of its altitude', () => {
    const sea = new Place(45, 10, 0).rs_alt;
    // `rs_alt` is negative at sea level, so magnitudes are compared.
    expect(Math.abs(new Place(45, 10, -400).rs_alt)).toBeGreaterThan(Math.abs(sea));
    expect(Math.abs(new Place(45, 10, 2000).rs_alt)).toBeLessThan(Math.abs(sea));
    expect(new Place(45, 10, 50_000).rs_alt).toBeNaN();
  });

  it('reads degrees, east and north positive', () => {
    const place = new Place(-33.8688, 151.2093, 58);
    expect(place.latitude).toBeCloseTo(-33.8688 * DEG, 12);
    expect(place.longitude).toBeCloseTo(151.2093 * DEG, 12);
    expect(place.rhoSinPhi).toBeLessThan(0);
    expect(String(place)).toMatch(/^Place\{latitude: -0\.59\d*, longitude: .*, rs_alt: .*\}$/);
  });
});
