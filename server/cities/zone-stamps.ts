import { createHash } from 'node:crypto';
import { Temporal } from 'temporal-polyfill';

/** A time zone's data as the server describes it, and the hash of that data. */
export interface ZoneStamp {
  readonly hash: string;
  readonly data: string;
}

/**
 * The zone's offset at the start of a year and every transition over that year and the next:
 * "<zone> <offset s>" then " <epoch s>:<offset s>" per transition.
 */
function describeZone(zone: string, year: number): string {
  const start = Temporal.ZonedDateTime.from({ timeZone: zone, year, month: 1, day: 1 });
  const end = start.add({ years: 2 }).epochMilliseconds;
  const parts = [zone, String(start.offsetNanoseconds / 1e9)];
  let at: Temporal.ZonedDateTime | null = start.getTimeZoneTransition('next');
  while (at && at.epochMilliseconds < end) {
    parts.push(`${at.epochMilliseconds / 1000}:${at.offsetNanoseconds / 1e9}`);
    at = at.getTimeZoneTransition('next');
  }
  return parts.join(' ');
}

/** Stamps of zones, computed once per zone and year. */
export class ZoneStamps {
  private readonly cache = new Map<string, ZoneStamp>();

  stamp(zone: string, now: number): ZoneStamp {
    const year = new Date(now).getUTCFullYear();
    const key = `${zone} ${year}`;
    let stamp = this.cache.get(key);
    if (!stamp) {
      const data = describeZone(zone, year);
      stamp = { data, hash: createHash('sha256').update(data).digest('hex').slice(0, 16) };
      this.cache.set(key, stamp);
    }
    return stamp;
  }
}
