import { debugText } from './debug-text';

const TWO_PI = 2 * Math.PI;

/**
 * The mean elements of the Sun, the Moon and three planets for one instant (radians, not reduced to
 * one turn), with the apparent Greenwich sidereal time of that instant set once afterwards.
 */
export class Values {
  readonly T1900: number;
  /** Mean longitude of the Sun. */
  readonly L_s: number;
  /** Mean anomaly of the Sun. */
  readonly G_s: number;
  /** Mean anomaly of Venus. */
  readonly G_s2: number;
  /** Mean anomaly of Mars. */
  readonly G_s4: number;
  /** Mean anomaly of Jupiter. */
  readonly G_s5: number;
  /** Mean longitude of the Moon. */
  readonly L_m: number;
  /** Mean longitude of Venus, for the Moon's Venus term. */
  readonly L_m2: number;
  /** Mean anomaly of the Moon. */
  readonly G_m: number;
  /** Argument of latitude of the Moon. */
  readonly F_m: number;
  /** Mean elongation of the Moon from the Sun. */
  readonly D_ms: number;
  /** Longitude of the Moon's ascending node. */
  readonly N_m: number;
  private _gst = Number.NaN;
  private gstSet = false;

  /** `T` in Julian centuries from J2000.0, with its square and cube. */
  constructor(
    readonly T: number,
    readonly T2: number,
    readonly T3: number,
  ) {
    this.T1900 = T + 1;
    this.L_s = TWO_PI * (0.77907196 + 100.00213759 * T + 0.00000084 * T2);
    this.G_s = TWO_PI * (0.99312619 + 99.99735956 * T - 0.00000044 * T2);
    this.G_s2 = TWO_PI * (0.140023 + 162.54946219 * T);
    this.G_s4 = TWO_PI * (0.053856 + 53.16627469 * T);
    this.G_s5 = TWO_PI * (0.056531 + 8.43029617 * T);
    this.L_m = TWO_PI * (0.60643382 + 1336.85522267 * T - 0.00000313 * T2);
    this.L_m2 = TWO_PI * (0.50549945 + 162.55336953 * T + 0.0000008628 * T2);
    this.G_m = TWO_PI * (0.37489701 + 1325.55240982 * T + 0.00002565 * T2);
    this.F_m = TWO_PI * (0.25909118 + 1342.2278298 * T - 0.00000892 * T2);
    this.D_ms = TWO_PI * (0.82736186 + 1236.85308708 * T - 0.00000397 * T2);
    this.N_m = TWO_PI * (0.34734264 - 5.37260713 * T + 0.00000579 * T2);
  }

  /** Apparent Greenwich sidereal time of the instant, radians; an error before it is set. */
  get gst(): number {
    if (!this.gstSet) throw new Error('Values.gst read before it was set');
    return this._gst;
  }

  set gst(value: number) {
    if (this.gstSet) throw new Error('Values.gst set twice');
    this._gst = value;
    this.gstSet = true;
  }

  toString(): string {
    return debugText('Values', [
      ['T', this.T],
      ['T2', this.T2],
      ['T3', this.T3],
      ['T1900', this.T1900],
      ['L_s', this.L_s],
      ['G_s', this.G_s],
      ['G_s2', this.G_s2],
      ['G_s4', this.G_s4],
      ['G_s5', this.G_s5],
      ['L_m', this.L_m],
      ['L_m2', this.L_m2],
      ['G_m', this.G_m],
      ['F_m', this.F_m],
      ['D_ms', this.D_ms],
      ['N_m', this.N_m],
      ['gst', this.gstSet ? this._gst : 'unset'],
    ]);
  }
}
