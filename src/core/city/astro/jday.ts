import { debugText } from './debug-text';
import { deltaTSeconds } from './delta-t';
import { Values } from './values';

export const TWO_PI = 2 * Math.PI;
export const DAY_MS = 86_400_000;
/** Julian day of the Unix epoch. */
export const UNIX_EPOCH_JD = 2440587.5;
const J2000 = 2451545;
const ARCSECOND = Math.PI / 180 / 3600;
const DEGREE = Math.PI / 180;
const SOLAR_TO_SIDEREAL = 0.9972695663;

/** The angle reduced to [0, 2π). */
export function setRange(angle: number): number {
  const r = angle % TWO_PI;
  return r < 0 ? r + TWO_PI : r;
}

/**
 * One day of Universal Time, held as its Julian day at 0h UT, with the quantities the day fixes:
 * nutation in longitude, the true obliquity, mean sidereal time at 0h, the equation of the equinoxes
 * and the days from J2000.0 to 0h counted in Terrestrial Time.
 */
export class JDay {
  /** Nutation in longitude Δψ, radians. */
  readonly nut_lon: number;
  readonly sin_obl: number;
  readonly cos_obl: number;
  /** Greenwich mean sidereal time at 0h UT, radians, not reduced. */
  readonly gst0: number;
  readonly eq_equinoxes: number;
  /** Days from J2000.0 to 0h UT of the day counted in Terrestrial Time. */
  readonly deltaT: number;

  /** `jday` is the Julian day of 0h UT: a whole number plus 0.5. */
  constructor(readonly jday: number) {
    const T = (jday - J2000) / 36525;
    const T2 = T * T;
    const T3 = T2 * T;
    const v = JDay.getValues3(T, T2, T3);
    const omega = v.N_m;
    const nutation =
      -17.2 * Math.sin(omega) -
      1.319 * Math.sin(2 * v.L_s) -
      0.227 * Math.sin(2 * v.L_m) +
      0.206 * Math.sin(2 * omega) +
      0.143 * Math.sin(v.G_s);
    this.nut_lon = nutation * ARCSECOND;
    const meanObliquity = 23.43929111 + (-46.815 * T - 0.00059 * T2 + 0.001813 * T3) / 3600;
    const obliquityNutation =
      (9.203 * Math.cos(omega) +
        0.574 * Math.cos(2 * v.L_s) +
        0.098 * Math.cos(2 * v.L_m) -
        0.09 * Math.cos(2 * omega)) /
      3600;
    const obliquity = (meanObliquity + obliquityNutation) * DEGREE;
    this.sin_obl = Math.sin(obliquity);
    this.cos_obl = Math.cos(obliquity);
    this.eq_equinoxes = this.nut_lon * this.cos_obl;
    this.gst0 = (6.697374558 + 2400.05133691 * T + 0.000025862 * T2 - 0.00000000172 * T3) * 15 * DEGREE;
    this.deltaT = jday + deltaTSeconds(2000 + 100 * T) / 86400 - J2000;
  }

  /** The day of Universal Time that contains the instant `ms`. */
  static get(ms: number): JDay {
    return new JDay(Math.floor(ms / DAY_MS + UNIX_EPOCH_JD - 0.5) + 0.5);
  }

  static getValues(T: number): Values {
    return JDay.getValues3(T, T * T, T * T * T);
  }

  static getValues3(T: number, T2: number, T3: number): Values {
    return new Values(T, T2, T3);
  }

  inc(): JDay {
    return new JDay(this.jday + 1);
  }

  dec(): JDay {
    return new JDay(this.jday - 1);
  }

  /** 0h UT of the day in epoch milliseconds. */
  get startMs(): number {
    return Math.trunc((this.jday - UNIX_EPOCH_JD) * DAY_MS);
  }

  /** The values of the instant `x` after 0h UT, `x` being the time of day as an angle (2π = 24 h). */
  getTimeValues(x: number): Values {
    const values = JDay.getValues((x / TWO_PI + this.deltaT) / 36525);
    values.gst = setRange(this.gst0 + x / SOLAR_TO_SIDEREAL) + this.eq_equinoxes;
    return values;
  }

  /** The values of the instant `ms`, which must lie in this day. */
  getTimeValuesInt(ms: number): Values {
    const ofDay = ((ms % DAY_MS) + DAY_MS) % DAY_MS;
    return this.getTimeValues((ofDay / DAY_MS) * TWO_PI);
  }

  toString(): string {
    return debugText('JDay', [
      ['jday', this.jday],
      ['nut_lon', this.nut_lon],
      ['sin_obl', this.sin_obl],
      ['cos_obl', this.cos_obl],
      ['gst0', this.gst0],
      ['eq_equinoxes', this.eq_equinoxes],
      ['deltaT', this.deltaT],
    ]);
  }
}
