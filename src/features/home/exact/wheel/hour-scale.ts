import { Temporal } from '../../../../core/time/temporal';

export const HOUR_MS = 3_600_000;
/** The width of one hour on the wheel, logical pixels. */
export const HOUR_PX = 58;

/**
 * The wheel's axis: a position in pixels from the cell of 1970-01-01 00:00, read at the zone's offset
 * of today, so that every cell sits on a whole hour of the zone as its clocks read now (also where the
 * zone's offset in 1970 was another fraction of an hour).
 */
export class HourScale {
  /** Epoch milliseconds of cell 0. */
  readonly start: number;

  constructor(zone: string, now: number) {
    const offsetNs = Temporal.Instant.fromEpochMilliseconds(now).toZonedDateTimeISO(zone).offsetNanoseconds;
    this.start = -offsetNs / 1_000_000;
  }

  /** The wheel position of an instant. */
  offsetOf(ms: number): number {
    return ((ms - this.start) / HOUR_MS) * HOUR_PX;
  }

  /** The instant at a wheel position, to the millisecond, between whole hours too. */
  momentAt(offset: number): number {
    const hours = offset / HOUR_PX;
    const whole = Math.trunc(hours);
    return this.start + whole * HOUR_MS + Math.trunc((hours - whole) * HOUR_MS);
  }

  /** The instant of cell `index`. */
  cellMoment(index: number): number {
    return this.start + index * HOUR_MS;
  }

  /** The wheel position at which cell `index` is centred. */
  cellOffset(index: number): number {
    return index * HOUR_PX;
  }

  /** The whole hours from cell 0 to a position, cut towards zero. */
  hourAt(offset: number): number {
    return Math.trunc(offset / HOUR_PX);
  }
}
