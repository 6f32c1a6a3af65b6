import { JDay } from '../../../core/city/astro/jday';
import { MoonPosition } from '../../../core/city/astro/moon-position';
import { Place } from '../../../core/city/astro/place';
import { SunPosition } from '../../../core/city/astro/sun-position';
import { ZoneLocation } from '../../../core/timezone/zone-location';

const DEGREE = 180 / Math.PI;

/** Where the sun and the moon stand for the observer, in degrees, and how the moon is lit. */
export interface SkyBodies {
  sunAltitude: number;
  sunAzimuth: number;
  moonAltitude: number;
  moonAzimuth: number;
  /** Lit fraction of the moon's disc, 0 to 1. */
  moonIllumination: number;
  /**
   * Where the moon's lit edge points: radians from the zenith towards the east, as the observer
   * sees it (the bright limb's position angle less the parallactic angle).
   */
  moonLimb: number;
}

export function emptyBodies(): SkyBodies {
  return {
    sunAltitude: 0,
    sunAzimuth: 180,
    moonAltitude: -90,
    moonAzimuth: 0,
    moonIllumination: 0,
    moonLimb: 0,
  };
}

/** Latitude and longitude in degrees, altitude in metres. */
export interface SkyPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
}

/** Places the sun and the moon of `place` at the instant `ms` into `out`. */
export function computeBodies(place: SkyPlace, ms: number, out: SkyBodies): SkyBodies {
  const observer = new Place(place.latitude, place.longitude, place.altitude);
  const day = JDay.get(ms);
  const values = day.getTimeValuesInt(ms);
  const sun = new SunPosition(observer, ZoneLocation.utc);
  const moon = new MoonPosition(observer, ZoneLocation.utc);
  sun.calcPos(day, values);
  moon.calcPos(day, values);
  moon.calcPhase(day, sun);
  out.sunAltitude = sun.altitude * DEGREE;
  out.sunAzimuth = sun.azimuth * DEGREE;
  out.moonAltitude = moon.altitude * DEGREE;
  out.moonAzimuth = moon.azimuth * DEGREE;
  out.moonIllumination = moon.illumination;
  out.moonLimb = moon.bright_limb_angle - moon.parallactic_angle;
  return out;
}
