import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { clamp } from '../../../util/numbers';
import { computeBodies, emptyBodies, type SkyBodies, type SkyPlace } from './sky-bodies';
import { seededRandom, Tween } from './tween';

/** The place and moment a sky shows before it is told any. */
export const SKY_DEFAULT_PLACE: SkyPlace = { latitude: 55.753691, longitude: 37.619888, altitude: 0 };
export const SKY_DEFAULT_TIME = 1571000000000;

/** How long the sky takes to move to a new moment, zoom, cover or protection. */
export const MOMENT_MOVE_MS = 1200;
export const ZOOM_MOVE_MS = 600;
export const COVER_MOVE_MS = 1500;
export const PROTECTION_MOVE_MS = 600;

/** Drift is capped at this wind speed, so a storm of any strength drifts pleasantly. */
export const DRIFT_WIND_CAP = 25;
/** Slow drift is painted when it has moved about this many canvas pixels, at most this often. */
const DRIFT_STEP_PX = 2;
const FASTEST_SLOW_FRAME_MS = 1000 / 30;
/** Twinkling and the fog's sway are painted this often. */
export const SLOWEST_SLOW_FRAME_MS = 400;

/** What falls: counts of rain, snow and hail particles, fog density 0 to 1, lightning. */
export interface Precipitation {
  readonly rain: number;
  readonly snow: number;
  readonly hail: number;
  readonly fog: number;
  readonly lightning: boolean;
}

const NONE: Precipitation = { rain: 0, snow: 0, hail: 0, fog: 0, lightning: false };

function falls(rain: number, snow: number, hail = 0): Precipitation {
  return { rain, snow, hail, fog: 0, lightning: false };
}

/** The particles and layers of each weather event, in the order of the events. */
export const PRECIPITATION: Readonly<Record<WeatherEvent['name'], Precipitation>> = {
  no: NONE,
  rainWeak: falls(90, 0),
  rain: falls(200, 0),
  rainStrong: falls(380, 0),
  snowWeak: falls(0, 70),
  snow: falls(0, 150),
  snowStrong: falls(0, 280),
  rainAndSnow: falls(120, 80),
  rainAndSnowWeak: falls(60, 40),
  storm: { ...falls(420, 0), lightning: true },
  fog: { ...NONE, fog: 0.55 },
  fogStrong: { ...NONE, fog: 0.8 },
  fogWeak: { ...NONE, fog: 0.3 },
  hail: falls(80, 0, 160),
  rainAndSnowStrong: falls(220, 140),
  blizzard: falls(0, 420),
};

export const MAX_PARTICLES = 640;
/** Fields of one particle in the pool: x, y (fractions of the view), speeds per second, size, phase. */
export const PARTICLE_FIELDS = 6;
export const STAR_COUNT = 120;
/** Fields of one star: x, y (fractions of the view), radius in view pixels, brightness 0 to 1. */
export const STAR_FIELDS = 4;
export const CLOUD_LAYERS = 3;
export const PUFFS_PER_LAYER = 14;

const LIGHTNING_FLASH_MS = 350;

function wrapDegrees(angle: number): number {
  return ((((angle + 180) % 360) + 360) % 360) - 180;
}

/**
 * Everything the painter draws, as plain numbers: the place and moment with the sun and moon
 * placed once per change, the weather's clouds and particles, zoom, protection and tilt.
 * `advance` moves it to a time; nothing in it allocates per frame.
 */
export class SkyScene {
  place: SkyPlace = SKY_DEFAULT_PLACE;
  time = SKY_DEFAULT_TIME;
  cloudiness = 50;
  windSpeed = 0;
  windDirection = 0;
  event: WeatherEvent = WeatherEvent.no;
  precipitation: Precipitation = NONE;
  rotationX = 0;
  rotationY = 0;
  /** Motion is reduced: nothing drifts, falls, twinkles or flashes; only changes move. */
  still = false;

  /** Where the sun and moon are shown now, between the last moment and the new one. */
  readonly shown: SkyBodies = emptyBodies();
  private readonly bodiesFrom: SkyBodies = emptyBodies();
  private readonly bodiesTo: SkyBodies = emptyBodies();
  private readonly bodiesMove = new Tween(1);
  /** How often the sun and moon were placed: once per change of place or moment. */
  bodiesComputed = 0;

  readonly zoom = new Tween(1);
  readonly protection = new Tween(0);
  readonly cover = new Tween(50);

  readonly stars = new Float32Array(STAR_COUNT * STAR_FIELDS);
  /** Per layer and puff: x, y, radius (fractions of the view's width). */
  readonly puffs = new Float32Array(CLOUD_LAYERS * PUFFS_PER_LAYER * 3);
  readonly cloudOffsets = new Float32Array(CLOUD_LAYERS);
  readonly particles = new Float32Array(MAX_PARTICLES * PARTICLE_FIELDS);
  fogOffset = 0;
  /** Brightness of the current lightning flash, 0 to 1. */
  flash = 0;
  /** Seconds of animation, for twinkling and swaying. */
  clock = 0;

  private lastAdvance: number | undefined;
  private nextFlashAt = Number.NaN;
  private flashStart = Number.NEGATIVE_INFINITY;
  private readonly random: () => number;

  constructor(now: number, seed = 1) {
    this.random = seededRandom(seed);
    this.scatterStars();
    this.scatterPuffs();
    this.scatterParticles(0, MAX_PARTICLES);
    this.placeBodies(now, true);
    this.cover.set(this.cloudiness, now, 0);
  }

  setPlace(place: SkyPlace, now: number): void {
    this.place = place;
    this.placeBodies(now, true);
  }

  /** A new moment; the sun and moon move there unless `immediately`. */
  setTime(time: number, immediately: boolean, now: number): void {
    if (time === this.time) return;
    this.time = time;
    this.placeBodies(now, immediately);
  }

  setWeather(cloudiness: number, speed: number, direction: number, event: WeatherEvent, now: number): void {
    this.cloudiness = clamp(Number.isFinite(cloudiness) ? cloudiness : 0, 0, 100);
    this.windSpeed = Number.isFinite(speed) ? Math.abs(speed) : 0;
    this.windDirection = Number.isFinite(direction) ? direction : 0;
    const changed = event !== this.event;
    this.event = event;
    this.precipitation = PRECIPITATION[event.name];
    if (changed) this.scatterParticles(0, MAX_PARTICLES);
    this.cover.set(this.cloudiness, now, COVER_MOVE_MS);
  }

  setZoom(multiplier: number, animate: boolean, now: number): void {
    if (!Number.isFinite(multiplier) || multiplier <= 0) return;
    this.zoom.set(multiplier, now, animate ? ZOOM_MOVE_MS : 0);
  }

  setProtection(on: boolean, now: number): void {
    this.protection.set(on ? 1 : 0, now, PROTECTION_MOVE_MS);
  }

  setRotation(x: number, y: number): void {
    this.rotationX = Number.isFinite(x) ? x : 0;
    this.rotationY = Number.isFinite(y) ? y : 0;
  }

  /** Whether something moves too quickly for a reduced frame rate: particles, flashes or a tween. */
  hasFastMotion(now: number): boolean {
    const { rain, snow, hail, lightning } = this.precipitation;
    return (!this.still && (rain + snow + hail > 0 || lightning)) || this.isMoving(now);
  }

  /** Widths of the view per second that cloud layer `layer` drifts. */
  cloudSpeed(layer: number): number {
    return (0.0025 + Math.abs(this.drift) * 0.01) * (1 + layer * 0.5);
  }

  /**
   * How long slow drift may wait between two paints in a view `width` canvas pixels wide: until the
   * fastest cloud has moved a step, or twinkling or fog is due; infinite while nothing drifts.
   * `stars` and `clouds` say whether they are seen.
   */
  slowFrameMs(width: number, stars: boolean, clouds: boolean): number {
    if (this.still) return Number.POSITIVE_INFINITY;
    let wait = Number.POSITIVE_INFINITY;
    if (stars || this.precipitation.fog > 0) wait = SLOWEST_SLOW_FRAME_MS;
    if (clouds) {
      const pixelsPerMs = (this.cloudSpeed(CLOUD_LAYERS - 1) * width) / 1000;
      wait = Math.min(SLOWEST_SLOW_FRAME_MS, DRIFT_STEP_PX / pixelsPerMs);
    }
    return Math.max(FASTEST_SLOW_FRAME_MS, wait);
  }

  /** Whether anything would look different at a later time. */
  isMoving(now: number): boolean {
    return (
      this.bodiesMove.isMoving(now) ||
      this.zoom.isMoving(now) ||
      this.protection.isMoving(now) ||
      this.cover.isMoving(now)
    );
  }

  /** The azimuth the view faces: south in the northern hemisphere, north in the southern. */
  get facing(): number {
    return this.place.latitude >= 0 ? 180 : 0;
  }

  /** The sideways drift of wind in fractions of the view's width per second. */
  get drift(): number {
    const strength = Math.min(this.windSpeed, DRIFT_WIND_CAP) / DRIFT_WIND_CAP;
    const toward = this.windDirection + 180 - this.facing;
    return -Math.sin((toward * Math.PI) / 180) * strength;
  }

  /** Moves the animation to `now`: the sun and moon, drifting clouds, falling particles, flashes. */
  advance(now: number): void {
    // Slow drift is painted a few times a second: its steps are longer than a frame's.
    const dt =
      this.lastAdvance === undefined || this.still ? 0 : clamp((now - this.lastAdvance) / 1000, 0, 0.5);
    this.lastAdvance = now;
    this.clock += dt;
    this.showBodies(now);
    const drift = this.drift;
    for (let layer = 0; layer < CLOUD_LAYERS; layer++) {
      const step = Math.sign(drift || 1) * this.cloudSpeed(layer) * dt;
      this.cloudOffsets[layer] = ((this.cloudOffsets[layer] ?? 0) + step) % 1;
    }
    this.fogOffset = (this.fogOffset + (0.01 + Math.abs(drift) * 0.02) * dt) % 1;
    // A fall is stepped at most a frame's time: a longer step would jump.
    this.moveParticles(Math.min(dt, 0.1), drift);
    this.moveFlash(now);
  }

  private placeBodies(now: number, immediately: boolean): void {
    this.copyBodies(this.shown, this.bodiesFrom);
    computeBodies(this.place, this.time, this.bodiesTo);
    this.bodiesComputed++;
    this.bodiesMove.set(0, now, 0);
    this.bodiesMove.set(1, now, immediately ? 0 : MOMENT_MOVE_MS);
    this.showBodies(now);
  }

  private showBodies(now: number): void {
    const t = this.bodiesMove.value(now);
    const from = this.bodiesFrom;
    const to = this.bodiesTo;
    const out = this.shown;
    out.sunAltitude = from.sunAltitude + (to.sunAltitude - from.sunAltitude) * t;
    out.sunAzimuth = from.sunAzimuth + wrapDegrees(to.sunAzimuth - from.sunAzimuth) * t;
    out.moonAltitude = from.moonAltitude + (to.moonAltitude - from.moonAltitude) * t;
    out.moonAzimuth = from.moonAzimuth + wrapDegrees(to.moonAzimuth - from.moonAzimuth) * t;
    out.moonIllumination = from.moonIllumination + (to.moonIllumination - from.moonIllumination) * t;
    const turn = wrapDegrees(((to.moonLimb - from.moonLimb) * 180) / Math.PI);
    out.moonLimb = from.moonLimb + ((turn * Math.PI) / 180) * t;
  }

  private copyBodies(from: SkyBodies, to: SkyBodies): void {
    to.sunAltitude = from.sunAltitude;
    to.sunAzimuth = from.sunAzimuth;
    to.moonAltitude = from.moonAltitude;
    to.moonAzimuth = from.moonAzimuth;
    to.moonIllumination = from.moonIllumination;
    to.moonLimb = from.moonLimb;
  }

  private moveParticles(dt: number, drift: number): void {
    const { rain, snow, hail } = this.precipitation;
    const count = Math.min(MAX_PARTICLES, rain + snow + hail);
    const gust = this.event === WeatherEvent.blizzard ? 3 : 1;
    const p = this.particles;
    for (let i = 0; i < count; i++) {
      const at = i * PARTICLE_FIELDS;
      const kindDrift = i < rain ? 0.25 : i < rain + snow ? 0.6 * gust : 0.1;
      const sway = i >= rain && i < rain + snow ? Math.sin(this.clock * 2 + (p[at + 5] ?? 0)) * 0.02 : 0;
      let x = (p[at] ?? 0) + ((p[at + 3] ?? 0) + drift * kindDrift + sway) * dt;
      let y = (p[at + 1] ?? 0) + (p[at + 2] ?? 0) * dt;
      if (y > 1.05) {
        y -= 1.1;
        x = this.random();
      }
      if (x > 1.05) x -= 1.1;
      else if (x < -0.05) x += 1.1;
      p[at] = x;
      p[at + 1] = y;
    }
  }

  private moveFlash(now: number): void {
    if (!this.precipitation.lightning || this.still) {
      this.flash = 0;
      this.nextFlashAt = Number.NaN;
      return;
    }
    if (Number.isNaN(this.nextFlashAt)) this.nextFlashAt = now + 800 + this.random() * 2500;
    if (now >= this.nextFlashAt) {
      this.flashStart = now;
      this.nextFlashAt = now + 2500 + this.random() * 5000;
    }
    const age = now - this.flashStart;
    this.flash = age < LIGHTNING_FLASH_MS ? (1 - age / LIGHTNING_FLASH_MS) * (age < 80 ? 1 : 0.6) : 0;
  }

  /** Many faint small stars and a few bright larger ones. */
  private scatterStars(): void {
    for (let i = 0; i < STAR_COUNT; i++) {
      const at = i * STAR_FIELDS;
      const magnitude = this.random() ** 3;
      this.stars[at] = this.random();
      this.stars[at + 1] = this.random() * 0.9;
      this.stars[at + 2] = 0.6 + magnitude * 1.6;
      this.stars[at + 3] = 0.3 + magnitude * 0.7;
    }
  }

  private scatterPuffs(): void {
    for (let layer = 0; layer < CLOUD_LAYERS; layer++) {
      for (let i = 0; i < PUFFS_PER_LAYER; i++) {
        const at = (layer * PUFFS_PER_LAYER + i) * 3;
        // Spread in a scrambled order, so that a light cover is spread over the whole sky too.
        this.puffs[at] = (((i * 5 + layer * 3) % PUFFS_PER_LAYER) + this.random() * 0.8) / PUFFS_PER_LAYER;
        this.puffs[at + 1] = 0.05 + layer * 0.16 + this.random() * 0.12;
        this.puffs[at + 2] = 0.11 + this.random() * 0.1 + layer * 0.025;
      }
    }
  }

  /** New places and speeds for particles `from` to `to`: rain first, then snow, then hail. */
  private scatterParticles(from: number, to: number): void {
    const { rain, snow } = this.precipitation;
    for (let i = from; i < to; i++) {
      const at = i * PARTICLE_FIELDS;
      const isRain = i < rain;
      const isSnow = !isRain && i < rain + snow;
      this.particles[at] = this.random();
      this.particles[at + 1] = this.random() * 1.1 - 0.05;
      this.particles[at + 2] = isRain
        ? 1.2 + this.random() * 0.6
        : isSnow
          ? 0.08 + this.random() * 0.1
          : 1.6 + this.random() * 0.6;
      this.particles[at + 3] = (this.random() - 0.5) * (isSnow ? 0.04 : 0.01);
      this.particles[at + 4] = isRain
        ? 0.02 + this.random() * 0.02
        : isSnow
          ? 1.2 + this.random() ** 2 * 4
          : 2 + this.random() * 2;
      this.particles[at + 5] = this.random() * Math.PI * 2;
    }
  }
}
