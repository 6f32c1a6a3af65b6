import { valuesEqual } from '../../../common/value';
import { roundHalfAwayFromZero } from '../../../util/round';
import type { ServerTime } from '../../time/server-time';
import type { WeatherModel } from '../model/weather-model';

const STEP_MS = 60_000;
/** The longest interval, and the look-ahead limit of the first city. */
const MAX_INTERVAL_MS = 10_800_000;

/** What the calculator needs of a city: whether it is night there at an instant. */
export interface NightTest {
  isNight(instant: number): boolean;
}

/** What a widget shows of a city at one instant; a missing temperature equals a missing temperature. */
function shownWeather(city: NightTest, model: WeatherModel, instant: number): readonly unknown[] {
  return [
    roundHalfAwayFromZero(model.getTemperature(instant)),
    model.getCloudinessKind(instant),
    model.getEventInt(instant),
    city.isNight(instant),
  ];
}

/**
 * Looks ahead in the models of the cities a widget shows, minute by minute, for the first moment at which
 * anything shown would change: the delay until the next redraw, at most 3 hours. One per scheduling run.
 */
export class IntervalCalculator {
  private found = 0;

  constructor(private readonly serverTime: Pick<ServerTime, 'now'>) {}

  add(city: NightTest, model: WeatherModel): void {
    this.found = this.calc(city, model, this.found || MAX_INTERVAL_MS);
  }

  /** The smallest interval found in milliseconds, or null when no city was added. */
  get interval(): number | null {
    return this.found || null;
  }

  /** The first whole minute below `limit` at which the shown weather differs from now, else `limit`. */
  private calc(city: NightTest, model: WeatherModel, limit: number): number {
    const now = this.serverTime.now();
    const base = shownWeather(city, model, this.serverTime.now());
    for (let offset = STEP_MS; offset < limit; offset += STEP_MS) {
      if (!valuesEqual(shownWeather(city, model, now + offset), base)) return offset;
    }
    return limit;
  }
}
