import { getPeriod, plus } from '../../time/calendar';
import type { DatePeriod } from '../../time/date-period';
import type { Temporal } from '../../time/temporal';
import type { ZoneLocation } from '../../timezone/zone-location';
import { debugText } from './debug-text';
import { DAY_MS, JDay } from './jday';
import { type BodyPeriod, calcBodyPeriod } from './key-events';
import { localDayOf } from './local-day';
import { SYNODIC_MONTH } from './moon-phase';
import { MoonPosition } from './moon-position';
import type { Place } from './place';
import { AFTER_DAY, BEFORE_DAY, getRiseAndSetTimes } from './rise-set';
import { SunPosition } from './sun-position';

const SYNODIC_MONTH_MS = SYNODIC_MONTH * DAY_MS;
const PHASE_SETTLED_MS = 60_000;

/** What the sun and moon painter draws. */
export class SunMoonAngleData {
  constructor(
    readonly sunPosition: SunPosition,
    readonly moonPosition: MoonPosition,
    /** The current period above or below the horizon of each body. */
    readonly sunTimes: BodyPeriod,
    readonly moonTimes: BodyPeriod,
    /** Each body's place on a circle: 0 to π below the horizon, π to 2π above, even in time. */
    readonly sunAngle: number,
    readonly moonAngle: number,
  ) {}

  toString(): string {
    return debugText('SunMoonAngleData', [
      ['sunPosition', this.sunPosition],
      ['moonPosition', this.moonPosition],
      ['sunTimes', this.sunTimes],
      ['moonTimes', this.moonTimes],
      ['sunAngle', this.sunAngle],
      ['moonAngle', this.moonAngle],
    ]);
  }
}

/** The sun and the moon of a city at one moment. */
export class SunMoonData {
  constructor(
    /** The start of the local day that contains the moment. */
    readonly start: Temporal.ZonedDateTime,
    readonly sunPosition: SunPosition,
    /** With the phase of the moment. */
    readonly moonPosition: MoonPosition,
    /** Sunrise (start) and sunset (end) in milliseconds after `start`, with the sentinels. */
    readonly sunPeriod: DatePeriod,
    readonly nextNewMoon: Temporal.ZonedDateTime,
    readonly nextFullMoon: Temporal.ZonedDateTime,
    readonly angleData: SunMoonAngleData,
  ) {}

  get sunRise(): Temporal.ZonedDateTime | null {
    return this.atMsOfDay(this.sunPeriod.start);
  }

  get sunSet(): Temporal.ZonedDateTime | null {
    return this.atMsOfDay(this.sunPeriod.end);
  }

  /**
   * The day length in milliseconds: 0 in a polar night, the whole local day under the midnight sun,
   * and across the local midnight when the Sun sets earlier in the day than it rises.
   */
  get length(): number {
    const rise = this.sunPeriod.start;
    const set = this.sunPeriod.end;
    if (rise === AFTER_DAY && set === BEFORE_DAY) return 0;
    const day = this.dayLength;
    if (rise === BEFORE_DAY && set === AFTER_DAY) return day;
    return rise < set ? set - rise : set + day - rise;
  }

  /** Half way through the day's light, when both the rise and the set fall in the local day. */
  get sunMiddle(): Temporal.ZonedDateTime | null {
    const rise = this.sunPeriod.start;
    if (!this.isEventOfDay(rise) || !this.isEventOfDay(this.sunPeriod.end)) return null;
    return plus(this.start, { milliseconds: rise + Math.trunc(this.length / 2) });
  }

  /** The next new moon from full moon on, else the next full moon. */
  get nextMoonDate(): Temporal.ZonedDateTime {
    return this.moonPosition.moonPhaseKind.index > 3 ? this.nextNewMoon : this.nextFullMoon;
  }

  /** The length of the local day in milliseconds: 23 or 25 hours when the clocks change. */
  private get dayLength(): number {
    const day = getPeriod(this.start, { days: 1 });
    return day.end - day.start;
  }

  /** Whether `ms` after `start` is an event within the day rather than a sentinel. */
  private isEventOfDay(ms: number): boolean {
    return ms >= 0 && ms < this.dayLength && ms !== AFTER_DAY;
  }

  private atMsOfDay(ms: number): Temporal.ZonedDateTime | null {
    return this.isEventOfDay(ms) ? plus(this.start, { milliseconds: ms }) : null;
  }

  toString(): string {
    return debugText('SunMoonData', [
      ['start', this.start],
      ['sunPosition', this.sunPosition],
      ['moonPosition', this.moonPosition],
      ['sunPeriod', this.sunPeriod],
      ['nextNewMoon', this.nextNewMoon],
      ['nextFullMoon', this.nextFullMoon],
      ['angleData', this.angleData],
    ]);
  }
}

/** The place of `t` on a body's circle through `period` (π added while the body is up). */
function angleIn(period: BodyPeriod, t: number): number {
  const base = period.up ? Math.PI : 0;
  const span = period.end - period.start;
  return base + (span > 0 ? (Math.PI * (t - period.start)) / span : 0);
}

function periodAround(
  previous: BodyPeriod | undefined,
  day: JDay,
  t: number,
  position: SunPosition | MoonPosition,
) {
  return previous && previous.start <= t && t <= previous.end ? previous : calcBodyPeriod(day, t, position);
}

/**
 * The instant (epoch milliseconds) of the next moon phase `target` (0 new, 0.5 full) from `t`, whose
 * phase is `phase`: steps at the mean synodic rate, turning back after passing the target, until a
 * step is one minute or less.
 */
export function nextMoonPhase(
  place: Place,
  zone: ZoneLocation,
  t: number,
  phase: number,
  target: number,
): number {
  if (phase === target) return t;
  let time = t;
  let p = phase;
  let dir = 1;
  for (;;) {
    const step = Math.trunc((((target - p) * dir + 1) % 1) * SYNODIC_MONTH_MS);
    time += dir * step;
    const day = JDay.get(time);
    const values = day.getTimeValuesInt(time);
    const sun = new SunPosition(place, zone);
    const moon = new MoonPosition(place, zone);
    sun.calcPos(day, values);
    moon.calcPos(day, values);
    moon.calcPhase(day, sun);
    p = moon.phase;
    if (step <= PHASE_SETTLED_MS) return time;
    dir = (target - p + 1) % 1 < 0.5 ? 1 : -1;
  }
}

/**
 * The sun and the moon of a city (its observer place and zone) at `time`. A previous result for a
 * nearby moment lends its position objects, which are recomputed in place, and its periods while the
 * moment stays within them.
 */
export function getSunMoonData(
  place: Place,
  zone: ZoneLocation,
  time: Temporal.ZonedDateTime,
  previous?: SunMoonData,
): SunMoonData {
  const t = time.epochMilliseconds;
  const day = JDay.get(t);
  const values = day.getTimeValuesInt(t);
  const sun = previous?.sunPosition ?? new SunPosition(place, zone);
  const moon = previous?.moonPosition ?? new MoonPosition(place, zone);
  sun.calcPos(day, values);
  moon.calcPos(day, values);
  moon.calcPhase(day, sun);
  const sunTimes = periodAround(previous?.angleData.sunTimes, day, t, sun);
  const moonTimes = periodAround(previous?.angleData.moonTimes, day, t, moon);
  const angleData = new SunMoonAngleData(
    sun,
    moon,
    sunTimes,
    moonTimes,
    angleIn(sunTimes, t),
    angleIn(moonTimes, t),
  );
  const localDay = localDayOf(zone, t);
  const sunPeriod = getRiseAndSetTimes(sun, localDay);
  const nextNewMoon = zone.dateTime(nextMoonPhase(place, zone, t, moon.phase, 0));
  const nextFullMoon = zone.dateTime(nextMoonPhase(place, zone, t, moon.phase, 0.5));
  const start = zone.dateTime(localDay.start);
  return new SunMoonData(start, sun, moon, sunPeriod, nextNewMoon, nextFullMoon, angleData);
}
