import { DatePeriod } from '../../time/date-period';
import type { BodyPosition } from './body-position';
import { DAY_MS, type JDay, TWO_PI } from './jday';
import type { LocalDay } from './local-day';

/** Event directions. */
export const RISE = 1;
export const SET = -1;
export type EventDirection = typeof RISE | typeof SET;

/**
 * Milliseconds-of-day sentinels: before the local day, and after it. On a 25-hour day the second lies
 * within the day's last hour, yet still stands for no event.
 */
export const BEFORE_DAY = -1;
export const AFTER_DAY = DAY_MS;
/** The instant-search sentinel for a day without the event: the largest exact integer instant. */
export const NO_EVENT = Number.MAX_SAFE_INTEGER;

/** One second of time as an angle. */
const ONE_SECOND = TWO_PI / 86_400;
const MAX_REFINEMENTS = 10;

interface Iteration {
  /** The last estimate: UT time of day as an angle. */
  readonly b: number;
  /** The cosine of the hour angle at the threshold, from the last refinement. */
  readonly c: number;
  readonly refinements: number;
}

/** sin h0: the altitude of the centre at rise or set, with refraction, parallax and semi-diameter. */
function thresholdSine(position: BodyPosition): number {
  let r = position.loc.rs_alt;
  if (position.sin_hp > 0) r += Math.asin(position.loc.rho * position.sin_hp * Math.cos(r));
  return Math.sin(r - position.sd0 * (1 + Math.sin(r) * position.sin_hp));
}

/**
 * Refines the UT time of day of a crossing of the threshold altitude from local mean noon, at most
 * ten times, until the estimate moves by one second or less; each estimate is brought into
 * [lower, upper] by whole turns.
 */
function iterate(
  position: BodyPosition,
  day: JDay,
  direction: EventDirection,
  longitude: number,
  lower: number,
  upper: number,
): Iteration {
  const loc = position.loc;
  let b = Math.PI - loc.longitude;
  position.calcGha(day, day.getTimeValues(b));
  const sinH0 = thresholdSine(position);
  let prev = b - Math.PI;
  let i = 0;
  let c = 0;
  for (;;) {
    // Written as "settled" so that a NaN estimate runs out of refinements instead of settling.
    if (Math.abs(b - prev) <= ONE_SECOND) break;
    i++;
    if (i > MAX_REFINEMENTS) break;
    position.calcGha(day, day.getTimeValues(b));
    c = (sinH0 - loc.sin_lat * position.sin_declination) / (loc.cos_lat * position.cos_declination);
    const h0 = c > 1 ? 0 : c < -1 ? Math.PI : Math.acos(c);
    let h = b - (position.gha + longitude + direction * h0);
    while (h < lower) h += TWO_PI;
    while (h > upper) h -= TWO_PI;
    prev = b;
    b = h;
  }
  return { b, c, refinements: i };
}

/**
 * The UT time of day (as an angle from 0h UT of the day's date) of the event within the local day:
 * −∞ when the body stays below the threshold all day, +∞ when it stays above, NaN when the search does
 * not settle.
 */
export function getEventTime(position: BodyPosition, localDay: LocalDay, direction: EventDirection): number {
  const t0 = localDay.jDay.startMs;
  const off0 = position.timeZone.getOffset(t0);
  let longitude = position.loc.longitude;
  if (off0 > 0 && longitude < 0) longitude += TWO_PI;
  else if (off0 < 0 && longitude > 0) longitude -= TWO_PI;
  const lower = ((localDay.start - t0) / DAY_MS) * TWO_PI;
  const upper = ((localDay.end - t0) / DAY_MS) * TWO_PI;
  const { b, c, refinements } = iterate(position, localDay.jDay, direction, longitude, lower, upper);
  if (c > 1) return Number.NEGATIVE_INFINITY;
  if (c < -1) return Number.POSITIVE_INFINITY;
  if (refinements > MAX_REFINEMENTS) return Number.NaN;
  return b;
}

/** The event in milliseconds after the first instant of the local day, or a sentinel. */
function localEventMs(position: BodyPosition, localDay: LocalDay, direction: EventDirection): number {
  const angle = getEventTime(position, localDay, direction);
  if (angle === Number.NEGATIVE_INFINITY) return direction === RISE ? AFTER_DAY : BEFORE_DAY;
  if (angle === Number.POSITIVE_INFINITY) return direction === RISE ? BEFORE_DAY : AFTER_DAY;
  if (Number.isNaN(angle)) return AFTER_DAY;
  const instant = localDay.jDay.startMs + Math.trunc((angle / TWO_PI) * DAY_MS);
  // A 23-hour day is shorter than a turn: an event in its missing hour settles outside the day.
  if (instant < localDay.start || instant >= localDay.end) return AFTER_DAY;
  return instant - localDay.start;
}

/**
 * Rise (start) and set (end) of the local day, each in milliseconds after the day's first instant or a
 * sentinel, as they are: start may exceed end.
 */
export function getRiseAndSetTimes(position: BodyPosition, localDay: LocalDay): DatePeriod {
  return new DatePeriod(localEventMs(position, localDay, RISE), localEventMs(position, localDay, SET));
}

/** The instant of the event within the UT day, or `NO_EVENT`. */
export function getEventTimestamp(position: BodyPosition, day: JDay, direction: EventDirection): number {
  const { b, c, refinements } = iterate(position, day, direction, position.loc.longitude, 0, TWO_PI);
  if (c > 1 || c < -1 || refinements > MAX_REFINEMENTS) return NO_EVENT;
  return day.startMs + Math.trunc((b / TWO_PI) * DAY_MS);
}
