import type { ZoneLocation } from '../../timezone/zone-location';
import { localDayOf } from './local-day';
import type { Place } from './place';
import { AFTER_DAY, getRiseAndSetTimes } from './rise-set';
import { SunPosition } from './sun-position';

/**
 * Whether `msOfDay` is at night, given the day's sunrise and sunset in milliseconds after its first
 * instant (with their sentinels) and the day's length. When the Sun sets earlier in the day than it
 * rises, the night lies between the set and the rise.
 */
export function isNightOfDay(rise: number, set: number, msOfDay: number, dayLength: number): boolean {
  // After the day is its end, also on a day longer than 24 hours.
  const r = rise === AFTER_DAY ? dayLength : rise;
  const s = set === AFTER_DAY ? dayLength : set;
  if (r < s) return msOfDay < r || msOfDay >= s;
  return msOfDay >= s && msOfDay < r;
}

/** Whether the instant `t` is at night at `place`, by the sunrise and sunset of its local day. */
export function isNight(place: Place, zone: ZoneLocation, t: number): boolean {
  const day = localDayOf(zone, t);
  const { start: rise, end: set } = getRiseAndSetTimes(new SunPosition(place, zone), day);
  return isNightOfDay(rise, set, t - day.start, day.end - day.start);
}
