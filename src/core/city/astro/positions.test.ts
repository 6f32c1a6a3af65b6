/*
 * Exercises the Sun and Moon positions stage by stage. Fresh objects are checked for their
 * starting values and printed form, then calcGha() is compared with published geocentric places
 * for fixed Terrestrial Time instants. The last group moves on to a real observer, either through
 * calcPos() or through calcGha(), geoToTopo() and calcAltAz() in that order. Position objects are
 * mutable, and each calculation writes its results into their fields.
 */
import { describe, expect, it } from 'vitest';
import { ZoneLocation } from '../../timezone/zone-location';
import { JDay, setRange } from './jday';
import { MoonPosition } from './moon-position';
import { Place } from './place';
import { SunPosition } from './sun-position';

const DEG = Math.PI / 180;
const ARCSEC = DEG / 3600;

/** The values of an instant given in Terrestrial Time as a Julian day at 0h. */
function atTerrestrialJd(jd: number) {
  const day = new JDay(jd);
  // The argument is Julian centuries of 36,525 days from J2000.0 (JD 2451545): for JD 2448724.5 it
  // is −2820.5 / 36525, about −0.07722.
  const values = JDay.getValues((jd - 2451545) / 36525);
  // No assertion on the positions computed from these values reads the hour angle, so a fixed
  // value is enough.
  values.gst = 0;
  return { day, values };
}

/**
 * Shifting by half a turn before wrapping gives the shorter way round. For 359° and 1°, 358 + 180
 * = 538 wraps to 178, and taking 180 off leaves 2° rather than 358°.
 */
const angleDiff = (a: number, b: number) => Math.abs(setRange(a - b + Math.PI) - Math.PI);

describe('new positions', () => {
  const place = new Place(52.52, 13.405, 34);

  it('start with every double at 0 but the parallax at unit distance', () => {
    const sun = new SunPosition(place, ZoneLocation.utc);
    const moon = new MoonPosition(place, ZoneLocation.utc);
    expect(sun.sin_hp0).toBe(Math.sin(8.794 * ARCSEC));
    expect(sun.sin_hp0).toBeCloseTo(4.26345151167726e-5, 13);
    expect(SunPosition.SIN_HP0).toBe(sun.sin_hp0);
    // The Moon's distance is counted in Earth equatorial radii, so the sine of its parallax is
    // simply 1 / dist and the factor at unit distance is 1. The Sun's distance is in astronomical
    // units and needs the small factor above.
    expect(moon.sin_hp0).toBe(1);
    for (const position of [sun, moon]) {
      expect([position.lambda, position.dist, position.ra, position.gha, position.altitude]).toEqual([
        0, 0, 0, 0, 0,
      ]);
    }
    expect([moon.phase, moon.phaseName, moon.illumination]).toEqual([0, 0, 0]);
  });

  it('print their class and fields', () => {
    expect(String(new SunPosition(place, ZoneLocation.utc))).toMatch(
      /^SunPosition\{BodyPosition\{loc: Place\{/,
    );
    expect(String(new MoonPosition(place, ZoneLocation.utc))).toMatch(
      /^MoonPosition\{phase: 0, .*, BodyPosition\{loc: Place\{.*, timeZone: UTC, .*parallactic_angle: 0\}\}$/,
    );
  });
});

describe('the Moon', () => {
  // 1992 April 12, 0h TT: apparent longitude 133.167265°, latitude −3.229126°, distance 368,409.7 km.
  it('is near its place of a published example', () => {
    const { day, values } = atTerrestrialJd(2448724.5);
    const moon = new MoonPosition(new Place(0, 0, 0), ZoneLocation.utc);
    moon.calcGha(day, values);
    expect(angleDiff(moon.lambda, 133.167265 * DEG)).toBeLessThan(30 * ARCSEC);
    expect(Math.abs(moon.beta - -3.229126 * DEG)).toBeLessThan(10 * ARCSEC);
    // Multiplying by the equatorial radius in kilometres turns about 57.76 radii back into the
    // published distance.
    expect(Math.abs(moon.dist * 6378.137 - 368409.7)).toBeLessThan(50);
    expect(moon.sin_hp).toBeCloseTo(1 / moon.dist, 15);
    expect(moon.sd0).toBeCloseTo(Math.asin(moon.sin_hp * 0.2724933628738298), 15);
  });
});

describe('the Sun', () => {
  // 1992 October 13, 0h TT: apparent longitude 199.9073°, right ascension 198.3808°,
  // declination −7.7851°, distance 0.99761 AU.
  const { day, values } = atTerrestrialJd(2448908.5);
  const sun = new SunPosition(new Place(0, 0, 0), ZoneLocation.utc);
  // Runs once while the tests are being collected; both cases below only read the result.
  sun.calcGha(day, values);

  it('is near its place of a published example', () => {
    expect(angleDiff(sun.lambda, 199.9073 * DEG)).toBeLessThan(20 * ARCSEC);
    expect(angleDiff(sun.ra, 198.3808 * DEG)).toBeLessThan(30 * ARCSEC);
    expect(Math.abs(Math.asin(sun.sin_declination) - -7.7851 * DEG)).toBeLessThan(10 * ARCSEC);
    expect(sun.dist).toBeCloseTo(0.99761, 4);
  });

  it('lies on the ecliptic and leaves its topocentric ecliptic fields alone', () => {
    expect(sun.beta).toBe(0);
    expect([sun.lambda_t, sun.beta_t]).toEqual([0, 0]);
    // The semi-diameter shrinks in proportion to distance: at 0.99761 AU it is about 0.0046636
    // rad, or 16.03′.
    expect(sun.sd0).toBeCloseTo(0.00465241752803144 / sun.dist, 15);
  });
});

describe('placing a body', () => {
  const place = new Place(-33.8688, 151.2093, 58);
  const zone = ZoneLocation.of('Australia/Sydney');

  it('keeps the hour angle in one turn while the topocentric right ascension may leave it', () => {
    const moon = new MoonPosition(place, zone);
    let outside = false;
    // Two days in half-hour steps give 96 samples on one reused object, with the day looked up
    // again for each because the loop crosses midnight UT.
    for (let ms = Date.UTC(2024, 0, 1); ms < Date.UTC(2024, 0, 3); ms += 1_800_000) {
      const day = JDay.get(ms);
      moon.calcPos(day, day.getTimeValuesInt(ms));
      expect(moon.gha).toBeGreaterThanOrEqual(0);
      expect(moon.gha).toBeLessThan(2 * Math.PI);
      expect(moon.azimuth).toBeGreaterThan(0);
      expect(moon.azimuth).toBeLessThanOrEqual(2 * Math.PI);
      outside ||= moon.ra < 0 || moon.ra >= 2 * Math.PI;
    }
    // Without this check the loop could pass without ever meeting a right ascension outside one
    // turn.
    expect(outside).toBe(true);
  });

  it('moves the Moon by its parallax: nearly a degree low on the horizon', () => {
    const moon = new MoonPosition(place, zone);
    const ms = Date.UTC(2024, 0, 10, 3);
    const day = JDay.get(ms);
    moon.calcGha(day, day.getTimeValuesInt(ms));
    // Altitude from declination and local hour angle, east longitude being positive. It has to be
    // taken before geoToTopo(), which brings in the observer's parallax.
    const geocentric = Math.asin(
      place.sin_lat * moon.sin_declination +
        place.cos_lat * moon.cos_declination * Math.cos(moon.gha + place.longitude),
    );
    moon.geoToTopo();
    moon.calcAltAz();
    const parallax = geocentric - moon.altitude;
    expect(parallax).toBeGreaterThan(0);
    // Same parallax term as in the rise and set threshold; three digits allow 0.0005 rad, about
    // 1.7′.
    expect(parallax).toBeCloseTo(Math.asin(place.rho * moon.sin_hp * Math.cos(moon.altitude)), 3);
  });

  it('puts the Sun high at local noon and below the horizon at midnight', () => {
    const sun = new SunPosition(place, zone);
    const noon = Date.UTC(2024, 0, 15, 2); // 13:00 daylight time, about solar noon
    const day = JDay.get(noon);
    sun.calcPos(day, day.getTimeValuesInt(noon));
    expect(sun.altitude / DEG).toBeGreaterThan(70);
    const midnight = noon + 12 * 3_600_000;
    sun.calcPos(JDay.get(midnight), JDay.get(midnight).getTimeValuesInt(midnight));
    expect(sun.altitude).toBeLessThan(0);
  });
});
