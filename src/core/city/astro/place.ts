import { debugText } from './debug-text';

const DEGREE = Math.PI / 180;
/** Ratio of the polar to the equatorial radius of the Earth. */
const POLAR_RATIO = 0.99664719;
const EQUATORIAL_RADIUS_M = 6_378_137;
/** Refraction at the horizon by Bennett's formula, radians (34.4775′). */
const HORIZON_REFRACTION = 0.010029108029789619;

/** An observer on the reference ellipsoid, with the terms parallax and refraction need. */
export class Place {
  /** Geodetic latitude, radians, north positive. */
  readonly latitude: number;
  /** Longitude, radians, east positive. */
  readonly longitude: number;
  readonly sin_lat: number;
  readonly cos_lat: number;
  /** ρ·sin φ′ and ρ·cos φ′ in Earth equatorial radii (φ′ the geocentric latitude). */
  readonly rhoSinPhi: number;
  readonly rhoCosPhi: number;
  /** Distance from the Earth's centre in equatorial radii. */
  readonly rho: number;
  /** Minus the horizon refraction scaled to the air density at the observer's altitude, radians. */
  readonly rs_alt: number;

  /** Latitude and longitude in degrees, altitude in metres above sea level. */
  constructor(latitude: number, longitude: number, altitude: number) {
    const phi = latitude * DEGREE;
    this.latitude = phi;
    this.longitude = longitude * DEGREE;
    this.sin_lat = Math.sin(phi);
    this.cos_lat = Math.cos(phi);
    const u = Math.atan(POLAR_RATIO * Math.tan(phi));
    const h = altitude / EQUATORIAL_RADIUS_M;
    this.rhoSinPhi = POLAR_RATIO * Math.sin(u) + h * this.sin_lat;
    this.rhoCosPhi = Math.cos(u) + h * this.cos_lat;
    this.rho = Math.sqrt(this.rhoSinPhi * this.rhoSinPhi + this.rhoCosPhi * this.rhoCosPhi);
    // Air density ratio of an atmosphere cooling 0.0065 K per metre from 283.15 K at sea level.
    const density = (1 - (0.0065 * altitude) / 283.15) ** 4.256;
    this.rs_alt = -HORIZON_REFRACTION * density;
  }

  toString(): string {
    return debugText('Place', [
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['sin_lat', this.sin_lat],
      ['cos_lat', this.cos_lat],
      ['rhoSinPhi', this.rhoSinPhi],
      ['rhoCosPhi', this.rhoCosPhi],
      ['rho', this.rho],
      ['rs_alt', this.rs_alt],
    ]);
  }
}
