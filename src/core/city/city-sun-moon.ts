import type { DateTime } from '../time/calendar';
import { getSunMoonData, type SunMoonData } from './astro/sun-moon-data';
import type { City } from './city';

/**
 * The sun and the moon at the city at `time`; a previous result for a nearby moment lends its
 * objects. Apart from the city, so the moon and the day's tables load with the pages that show them.
 */
export function sunMoonDataOf(city: City, time: DateTime, previous?: SunMoonData): SunMoonData {
  return getSunMoonData(city.astroPlace, city.location, time, previous);
}
