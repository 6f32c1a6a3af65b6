/*
 * Derives the Sun's apparent ecliptic position from the mean elements in Values with a short
 * trigonometric series, and sets its distance and apparent size for the same instant. The results
 * go into fields inherited from BodyPosition, and the base calcGha runs last, once they are in
 * place.
 */
import type { ZoneLocation } from '../../timezone/zone-location';
import { BodyPosition } from './body-position';
import type { JDay } from './jday';
import type { Place } from './place';
import type { Values } from './values';

const ARCSECOND = Math.PI / 180 / 3600;
/** Semi-diameter of the Sun at one astronomical unit (959.63″), radians. */
const SD_AT_1AU = 0.00465241752803144;

export class SunPosition extends BodyPosition {
  /** Sine of the Sun's horizontal parallax at one astronomical unit (8.794″). */
  static readonly SIN_HP0 = Math.sin(8.794 * ARCSECOND);

  constructor(loc: Place, timeZone: ZoneLocation) {
    super(loc, SunPosition.SIN_HP0, timeZone);
  }

  override calcGha(day: JDay, v: Values): void {
    const g = v.G_s;
    const g2 = v.G_s2;
    const g4 = v.G_s4;
    const g5 = v.G_s5;
    const jupiterMars = 4 * g - 8 * g4 + 3 * g5;
    // Arcseconds; the constant −20″ is the annual aberration.
    const s =
      6910 * Math.sin(g) +
      72 * Math.sin(2 * g) -
      17 * v.T1900 * Math.sin(g) -
      7 * Math.cos(g - g5) +
      6 * Math.sin(v.L_m - v.L_s) +
      5 * Math.sin(jupiterMars) -
      5 * Math.cos(2 * g - 2 * g2) -
      4 * Math.sin(g - g2) +
      4 * Math.cos(jupiterMars) +
      3 * Math.sin(2 * g - 2 * g2) -
      3 * Math.sin(g5) -
      3 * Math.sin(2 * g - 2 * g5) -
      20;
    // The mean longitude is not reduced to one turn, so lambda can span many turns.
    this.lambda = v.L_s + s * ARCSECOND + day.nut_lon;
    this.beta = 0;
    // In astronomical units: g = 0 gives 0.98325 and g = π gives 1.01675, so the semi-diameter
    // below peaks near 976″.
    this.dist = 1.00014 - 0.01675 * Math.cos(g) - 0.00014 * Math.cos(2 * g);
    this.sd0 = SD_AT_1AU / this.dist;
    super.calcGha(day, v);
  }

  override toString(): string {
    return `SunPosition{${this.baseText()}}`;
  }
}
