import { token } from '../../common/di/token';
import type { ServerTime } from '../time/server-time';

/** The two clocks that the freshness of weather depends on, both in epoch milliseconds. */
export interface WeatherClock {
  /** The server's clock: validity of models and age of current weather. */
  serverNow(): number;
  /** The device's clock: the age of a downloaded or stored model, and waits between downloads. */
  deviceNow(): number;
}

export const WeatherClockToken = token<WeatherClock>('WeatherClock');

export function weatherClock(serverTime: ServerTime, deviceNow: () => number = Date.now): WeatherClock {
  return { serverNow: () => serverTime.now(), deviceNow };
}
