import type { ZoneLocation } from '../../timezone/zone-location';
import { BodyPosition } from './body-position';
import { debugText } from './debug-text';
import { type JDay, setRange, TWO_PI } from './jday';
import {
  DISTANCE_TERMS,
  LATITUDE_TERMS,
  LONGITUDE_TERMS,
  MEAN_DISTANCE,
  sumCosines,
  sumSines,
} from './lunar-series';
import { type MoonPhase, moonPhaseIndex, moonPhaseOf, SYNODIC_MONTH } from './moon-phase';
import type { Place } from './place';
import type { SunPosition } from './sun-position';
import type { Values } from './values';

const ARCSECOND = Math.PI / 180 / 3600;
/** The Moon's radius over the Earth's equatorial radius (1738 / 6378.137). */
const MOON_RADIUS_RATIO = 0.2724933628738298;
const AU_KM = 149_597_871;
const EARTH_RADIUS_KM = 6378.137;

export class MoonPosition extends BodyPosition {
  /** Geocentric elongation in longitude from the Sun as a fraction of the cycle: 0 new, 0.5 full. */
  phase = 0;
  /** Index of the named phase, 0 to 7. */
  phaseName = 0;
  /** Selenocentric elongation of the Earth from the Sun, negative while waxing. */
  phaseAngle = 0;
  /** Illuminated fraction of the disc. */
  illumination = 0;
  /** Position angle of the bright limb. */
  bright_limb_angle = 0;

  constructor(loc: Place, timeZone: ZoneLocation) {
    super(loc, 1, timeZone);
  }

  override calcGha(day: JDay, v: Values): void {
    const D = v.D_ms;
    const gs = v.G_s;
    const gm = v.G_m;
    const F = v.F_m;
    const venus = gm + 16 * v.L_s - 18 * v.L_m2;
    const longitude =
      sumSines(LONGITUDE_TERMS, D, gs, gm, F) -
      11 * Math.sin(venus) +
      9 * Math.cos(venus) +
      4 * v.T1900 * Math.cos(venus) +
      4 * v.T1900 * Math.sin(venus) +
      7 * Math.sin(v.N_m);
    const latitude = sumSines(LATITUDE_TERMS, D, gs, gm, F) - 8 * Math.sin(F + v.N_m);
    this.lambda = v.L_m + longitude * ARCSECOND + day.nut_lon;
    this.beta = latitude * ARCSECOND;
    this.dist = MEAN_DISTANCE + sumCosines(DISTANCE_TERMS, D, gs, gm, F);
    super.calcGha(day, v);
    this.sd0 = Math.asin(this.sin_hp * MOON_RADIUS_RATIO);
  }

  /** The phase fields; the Sun and the Moon must have been placed at the same instant by `calcPos`. */
  calcPhase(day: JDay, sun: SunPosition): void {
    this.phase = setRange(this.lambda - sun.lambda) / TWO_PI;
    this.phaseName = moonPhaseIndex(this.phase * SYNODIC_MONTH);
    this.eclipticToTopo(day);
    const cosPsi = Math.cos(this.beta_t) * Math.cos(this.lambda_t - sun.lambda);
    const sinPsi = Math.sqrt(1 - cosPsi * cosPsi);
    const sign = Math.sign(setRange(this.lambda_t - sun.lambda) - Math.PI);
    const sunKm = sun.dist * AU_KM;
    const moonKm = this.dist * EARTH_RADIUS_KM;
    this.phaseAngle = Math.atan2(sign * sunKm * sinPsi, moonKm - sunKm * cosPsi);
    this.illumination = (1 + Math.cos(this.phaseAngle)) / 2;
    const dRa = sun.ra - this.ra;
    this.bright_limb_angle = Math.atan2(
      sun.cos_declination * Math.sin(dRa),
      sun.sin_declination * this.cos_declination - sun.cos_declination * this.sin_declination * Math.cos(dRa),
    );
    this.calcParallacticAngle();
  }

  get moonPhaseKind(): MoonPhase {
    return moonPhaseOf(this.phaseName);
  }

  override toString(): string {
    const own = debugText('MoonPosition', [
      ['phase', this.phase],
      ['phaseName', this.phaseName],
      ['phaseAngle', this.phaseAngle],
      ['illumination', this.illumination],
      ['bright_limb_angle', this.bright_limb_angle],
    ]);
    return `${own.slice(0, -1)}, ${this.baseText()}}`;
  }
}
