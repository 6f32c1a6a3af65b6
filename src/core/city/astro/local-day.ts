import type { ZoneLocation } from '../../timezone/zone-location';
import { JDay } from './jday';

/** One calendar day of a zone: from its first instant up to the first instant of the next day. */
export interface LocalDay {
  /** Epoch milliseconds of the first instant of the day. */
  readonly start: number;
  /** Epoch milliseconds of the first instant of the next day: 23 or 25 hours on when the clocks change. */
  readonly end: number;
  /** The UT day of the same date, from whose 0h the searches count their times of day. */
  readonly jDay: JDay;
}

/** The local day in `zone` that holds the instant `t`. */
export function localDayOf(zone: ZoneLocation, t: number): LocalDay {
  const start = zone.startOfDay(t);
  // The wall clock of the day's first instant, read as UTC, falls on the local date.
  return { start, end: zone.startOfNextDay(t), jDay: JDay.get(start + zone.getOffset(start)) };
}
