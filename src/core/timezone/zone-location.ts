import { ValueObject } from '../../common/value';
import { Temporal } from '../time/temporal';

const DAY_MS = 86_400_000;
const MAX_CACHED_SPANS = 32;

/** A stretch of time with one UTC offset: [start, end) in epoch milliseconds. */
interface OffsetSpan {
  readonly start: number;
  readonly end: number;
  readonly offset: number;
}

function epochMsOrInfinity(transition: Temporal.ZonedDateTime | null, infinity: number): number {
  return transition === null ? infinity : transition.epochMilliseconds;
}

/**
 * An entry of the platform's time-zone database, named by its IANA name. Offsets come from the
 * platform through Temporal; the spans between offset changes are kept, so repeated look-ups near one
 * another cost no call into the platform.
 */
export class ZoneLocation extends ValueObject {
  static readonly utc = new ZoneLocation('UTC');

  private static readonly known = new Map<string, ZoneLocation>([['UTC', ZoneLocation.utc]]);

  private readonly spans: OffsetSpan[] = [];

  private constructor(readonly name: string) {
    super();
  }

  /** The entry of exactly `name`; throws a RangeError when the platform does not know that name. */
  static of(name: string): ZoneLocation {
    const known = ZoneLocation.known.get(name);
    if (known) return known;
    // Offset texts such as "+01:00" are accepted by Temporal but are not zone names.
    if (/^[+\-\u2212]/.test(name)) throw new RangeError(`Invalid time zone specified: ${name}`);
    const id = Temporal.Now.zonedDateTimeISO(name).timeZoneId;
    if (id !== name) throw new RangeError(`Invalid time zone specified: ${name} (known as ${id})`);
    const location = new ZoneLocation(name);
    ZoneLocation.known.set(name, location);
    return location;
  }

  get typeName(): string {
    return 'Location';
  }

  get fields(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return this.name;
  }

  /** The offset from UTC in milliseconds in force at the instant `ms`. */
  getOffset(ms: number): number {
    return this.spanAt(ms).offset;
  }

  /** The zoned date-time of the instant `ms` in this zone. */
  dateTime(ms: number): Temporal.ZonedDateTime {
    return Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(this.name);
  }

  /** The first instant of the local day that contains `ms` (after the gap when midnight is skipped). */
  startOfDay(ms: number): number {
    return this.firstInstantAtOrAfter(this.localMidnight(ms));
  }

  /** The first instant of the local day after the one that contains `ms`. */
  startOfNextDay(ms: number): number {
    return this.firstInstantAtOrAfter(this.localMidnight(ms) + DAY_MS);
  }

  /** Wall-clock midnight of the day of `ms`, as milliseconds of a clock that runs on UTC. */
  private localMidnight(ms: number): number {
    return Math.floor((ms + this.getOffset(ms)) / DAY_MS) * DAY_MS;
  }

  /** The earliest instant whose wall clock reads `wall`, or the instant the clock jumps over it. */
  private firstInstantAtOrAfter(wall: number): number {
    const before = this.getOffset(wall - DAY_MS);
    const after = this.getOffset(wall + DAY_MS);
    const early = wall - Math.max(before, after);
    const late = wall - Math.min(before, after);
    if (this.getOffset(early) === wall - early) return early;
    if (this.getOffset(late) === wall - late) return late;
    return this.spanAt(wall - before).start;
  }

  private spanAt(ms: number): OffsetSpan {
    const spans = this.spans;
    for (let i = spans.length - 1; i >= 0; i--) {
      const span = spans[i]!;
      if (span.start <= ms && ms < span.end) return span;
    }
    const span = this.loadSpan(ms);
    if (spans.length >= MAX_CACHED_SPANS) spans.shift();
    spans.push(span);
    return span;
  }

  private loadSpan(ms: number): OffsetSpan {
    const at = this.dateTime(ms);
    // A transition exactly at `ms` starts this span; 'previous' looks strictly before its argument.
    const previous = at.add({ nanoseconds: 1 }).getTimeZoneTransition('previous');
    const next = at.getTimeZoneTransition('next');
    return {
      start: epochMsOrInfinity(previous, Number.NEGATIVE_INFINITY),
      end: epochMsOrInfinity(next, Number.POSITIVE_INFINITY),
      offset: at.offsetNanoseconds / 1_000_000,
    };
  }
}
