// A saved city whose sky shows a chosen hour and weather now: the place is moved along its circle of
// latitude until the sun stands where asked, and its forecast is answered with a steady weather.
import type { Page } from '@playwright/test';
import { encodeModelBlob, type ModelSamples } from '../../server/weather/blob-encoder';
import { EventCode } from '../../server/weather/synthetic-weather';
import { computeBodies, emptyBodies } from '../../src/ui/sky/engine/sky-bodies';

const HOUR = 3_600_000;

export interface SteadyWeather {
  /** Percent. */
  readonly cloudiness: number;
  readonly event: keyof typeof EventCode;
  /** Metres per second, from the west. */
  readonly wind?: number;
}

/** Hourly samples of one weather from a day before `now` to two weeks after it. */
function steadyForecast(now: number, weather: SteadyWeather): ModelSamples {
  const start = Math.floor(now / HOUR) * HOUR - 24 * HOUR;
  const count = 24 * 16;
  const filled = (value: number) => new Array<number>(count).fill(value);
  return {
    startDate: start,
    validUntil: now + 12 * HOUR,
    offsets: Array.from({ length: count }, (_, i) => i * HOUR),
    temperature: filled(weather.event.startsWith('snow') ? 270 : 288),
    pressure: filled(101_300),
    windU: filled(weather.wind ?? 3),
    windV: filled(0),
    humidity: filled(0.006),
    cloudiness: filled(weather.cloudiness),
    precipitation: filled(EventCode[weather.event] === 0 ? 0 : 2),
    events: filled(EventCode[weather.event]),
  };
}

/**
 * The longitude at `latitude` where the sun stands at `altitude` degrees at `time` in the evening
 * (the sun going down); for an altitude it cannot reach there, the nearest it reaches.
 */
export function longitudeOfSunAltitude(latitude: number, altitude: number, time: number): number {
  const bodies = emptyBodies();
  const sunAt = (longitude: number) =>
    computeBodies({ latitude, longitude, altitude: 0 }, time, bodies).sunAltitude;
  let best = 0;
  let bestMiss = Number.POSITIVE_INFINITY;
  for (let longitude = -180; longitude < 180; longitude += 0.25) {
    // To the west the day is earlier: where the sun sets, it stands higher a little further west.
    if (sunAt(longitude) > sunAt(longitude - 0.25)) continue;
    const miss = Math.abs(sunAt(longitude) - altitude);
    if (miss < bestMiss) {
      bestMiss = miss;
      best = longitude;
    }
  }
  return best;
}

/**
 * Answers the page's requests for the forecast of `cityId` with `weather`, steady around now, and
 * its requests for city updates with none, so that a city placed elsewhere stays where it was put.
 */
export async function routeSteadyWeather(page: Page, cityId: number, weather: SteadyWeather): Promise<void> {
  await page.route(
    (url) => url.pathname === '/app/' && url.searchParams.get('a') === 'ci',
    (route) => route.fulfill({ status: 200, json: { cities: [], timezones: {} } }),
  );
  await page.route(
    (url) =>
      url.pathname === '/app/' &&
      url.searchParams.get('a') === 'm' &&
      url.searchParams.get('i') === String(cityId) &&
      !url.searchParams.has('m') &&
      !url.searchParams.has('y'),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/octet-stream',
        body: Buffer.from(encodeModelBlob(steadyForecast(Date.now(), weather))),
      }),
  );
}
