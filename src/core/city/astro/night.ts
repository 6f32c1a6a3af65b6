import type { ZoneLocation } from '../../timezone/zone-location';
import { DAY_MS, JDay } from './jday';
import type { Place } from './place';
import { getRiseTime, getSetTime } from './rise-set';
import { SunPosition } from './sun-position';

/**
 * Whether `msOfDay` is at night, given the day's sunrise and sunset in milliseconds after local
 * midnight (with their sentinels). When the Sun sets earlier in the day than it rises, the night
 * lies between the set and the rise.
 */
export function isNightOfDay(rise: number, set: number, msOfDay: number): boolean {
  if (rise < set) return msOfDay < rise || msOfDay >= set;
  return msOfDay >= set && msOfDay < rise;
}

/** Whether the instant `t` is at night at `place`, by the sunrise and sunset of its day. */
export function isNight(place: Place, zone: ZoneLocation, t: number): boolean {
  const day = JDay.get(t);
  const sun = new SunPosition(place, zone);
  const rise = getRiseTime(sun, day);
  const set = getSetTime(sun, day);
  const msOfDay = (((t + zone.getOffset(t)) % DAY_MS) + DAY_MS) % DAY_MS;
  return isNightOfDay(rise, set, msOfDay);
}
