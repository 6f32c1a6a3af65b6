import type { ZoneLocation } from '../../timezone/zone-location';
import { debugText } from './debug-text';
import { type JDay, setRange, TWO_PI } from './jday';
import type { Place } from './place';
import type { Values } from './values';

/**
 * Where a body stands for one observer at one instant. A work object: every computation overwrites
 * its fields in place, and one object serves many instants. Angles in radians.
 */
export abstract class BodyPosition {
  /** Apparent geocentric ecliptic longitude. */
  lambda = 0;
  /** Geocentric ecliptic latitude. */
  beta = 0;
  /** Astronomical units for the Sun, Earth equatorial radii for the Moon. */
  dist = 0;
  /** Topocentric ecliptic longitude and latitude, set by `eclipticToTopo`. */
  lambda_t = 0;
  beta_t = 0;
  /** Geocentric semi-diameter. */
  sd0 = 0;
  /** Right ascension: geocentric after `eclipticToEquat`, topocentric after `geoToTopo`. */
  ra = 0;
  /** Apparent Greenwich sidereal time of the instant. */
  gst = 0;
  /** Geocentric Greenwich hour angle, in [0, 2π). */
  gha = 0;
  sin_lambda = 0;
  cos_lambda = 0;
  sin_beta = 0;
  cos_beta = 0;
  /** Sine of the horizontal parallax. */
  sin_hp = 0;
  sin_declination = 0;
  cos_declination = 0;
  /** Of the topocentric local hour angle. */
  sin_lha = 0;
  cos_lha = 0;
  /** Topocentric azimuth from north through east, in (0, 2π]. */
  azimuth = 0;
  /** Topocentric altitude of the centre, without refraction. */
  altitude = 0;
  parallactic_angle = 0;

  protected constructor(
    readonly loc: Place,
    /** Sine of the horizontal parallax at unit distance. */
    readonly sin_hp0: number,
    readonly timeZone: ZoneLocation,
  ) {}

  /** The body's series, then the equatorial coordinates and the Greenwich hour angle. */
  calcGha(day: JDay, values: Values): void {
    this.sin_lambda = Math.sin(this.lambda);
    this.cos_lambda = Math.cos(this.lambda);
    this.sin_beta = Math.sin(this.beta);
    this.cos_beta = Math.cos(this.beta);
    this.sin_hp = this.sin_hp0 / this.dist;
    this.eclipticToEquat(day);
    this.gst = values.gst;
    this.gha = setRange(this.gst - this.ra);
  }

  /** Places the body at the instant of `values`. */
  calcPos(day: JDay, values: Values): void {
    this.calcGha(day, values);
    this.geoToTopo();
    this.calcAltAz();
  }

  eclipticToEquat(day: JDay): void {
    const tanBeta = this.sin_beta / this.cos_beta;
    let ra = Math.atan2(this.sin_lambda * day.cos_obl - tanBeta * day.sin_obl, this.cos_lambda);
    if (ra < 0) ra += TWO_PI;
    this.ra = ra;
    this.setDeclination(this.sin_beta * day.cos_obl + this.cos_beta * day.sin_obl * this.sin_lambda);
  }

  setDeclination(s: number): void {
    this.sin_declination = s;
    this.cos_declination = Math.sqrt(1 - s * s);
  }

  /** Topocentric hour angle, right ascension and declination; `gha` stays geocentric. */
  geoToTopo(): void {
    const loc = this.loc;
    const H = this.gha + loc.longitude;
    const x = this.cos_declination * Math.cos(H) - loc.rhoCosPhi * this.sin_hp;
    const y = this.cos_declination * Math.sin(H);
    const z = this.sin_declination - loc.rhoSinPhi * this.sin_hp;
    const lha = Math.atan2(y, x);
    this.sin_lha = Math.sin(lha);
    this.cos_lha = Math.cos(lha);
    this.ra = this.gst + loc.longitude - lha;
    this.setDeclination(z / Math.sqrt(x * x + y * y + z * z));
  }

  calcAltAz(): void {
    const loc = this.loc;
    const tanDeclination = this.sin_declination / this.cos_declination;
    this.azimuth =
      Math.atan2(this.sin_lha, this.cos_lha * loc.sin_lat - tanDeclination * loc.cos_lat) + Math.PI;
    this.altitude = Math.asin(
      loc.sin_lat * this.sin_declination + loc.cos_lat * this.cos_declination * this.cos_lha,
    );
  }

  /** Topocentric ecliptic longitude and latitude. */
  eclipticToTopo(day: JDay): void {
    const loc = this.loc;
    const theta = this.gst + loc.longitude;
    const sinTheta = Math.sin(theta);
    const n = this.cos_lambda * this.cos_beta - loc.rhoCosPhi * this.sin_hp * Math.cos(theta);
    let lambda = Math.atan2(
      this.sin_lambda * this.cos_beta -
        this.sin_hp * (loc.rhoSinPhi * day.sin_obl + loc.rhoCosPhi * day.cos_obl * sinTheta),
      n,
    );
    if (lambda < 0) lambda += TWO_PI;
    this.lambda_t = lambda;
    this.beta_t = Math.atan(
      (Math.cos(lambda) *
        (this.sin_beta -
          this.sin_hp * (loc.rhoSinPhi * day.cos_obl - loc.rhoCosPhi * day.sin_obl * sinTheta))) /
        n,
    );
  }

  calcParallacticAngle(): void {
    const loc = this.loc;
    this.parallactic_angle = Math.atan2(
      this.sin_lha,
      (loc.sin_lat / loc.cos_lat) * this.cos_declination - this.sin_declination * this.cos_lha,
    );
  }

  protected baseText(): string {
    return debugText('BodyPosition', [
      ['loc', this.loc],
      ['sin_hp0', this.sin_hp0],
      ['timeZone', this.timeZone],
      ['lambda', this.lambda],
      ['beta', this.beta],
      ['dist', this.dist],
      ['lambda_t', this.lambda_t],
      ['beta_t', this.beta_t],
      ['sd0', this.sd0],
      ['ra', this.ra],
      ['gst', this.gst],
      ['gha', this.gha],
      ['sin_lambda', this.sin_lambda],
      ['cos_lambda', this.cos_lambda],
      ['sin_beta', this.sin_beta],
      ['cos_beta', this.cos_beta],
      ['sin_hp', this.sin_hp],
      ['sin_declination', this.sin_declination],
      ['cos_declination', this.cos_declination],
      ['sin_lha', this.sin_lha],
      ['cos_lha', this.cos_lha],
      ['azimuth', this.azimuth],
      ['altitude', this.altitude],
      ['parallactic_angle', this.parallactic_angle],
    ]);
  }
}
