// What the home screen shows of the weather, and the forecasts it was drawn from.
import type { Page, Response } from '@playwright/test';
import type { TemperatureUnits } from '../../src/core/units/units';
import { weatherModelFromBytes } from '../../src/core/weather/blob/weather-model-parser';
import { WeatherModelKey } from '../../src/core/weather/model/weather-model-key';
import { homeTemperature } from '../../src/ui/values/temperature-text';

/** The city id of a base-model download (not a month's or a year's), else undefined. */
export function baseModelCityOf(response: Response): number | undefined {
  const url = new URL(response.url());
  if (url.pathname !== '/app/' || url.searchParams.get('a') !== 'm') return undefined;
  if (url.searchParams.has('m') || url.searchParams.has('y')) return undefined;
  return Number(url.searchParams.get('i'));
}

/** The base-model blobs the page downloads, by city id. */
export function collectModels(page: Page): Map<number, Uint8Array> {
  const models = new Map<number, Uint8Array>();
  page.on('response', async (response) => {
    const cityId = baseModelCityOf(response);
    if (cityId === undefined) return;
    const body = await response.body().catch(() => undefined);
    if (body) models.set(cityId, new Uint8Array(body));
  });
  return models;
}

/** The whole degrees the forecast of `cityId` gives in the unit over the last seconds, when the page read it. */
export async function expectedDegrees(
  models: Map<number, Uint8Array>,
  cityId: number,
  unit: TemperatureUnits,
): Promise<string[]> {
  const bytes = models.get(cityId);
  if (!bytes) throw new Error(`No model of city ${cityId} was downloaded`);
  const model = await weatherModelFromBytes({ key: new WeatherModelKey(cityId), bytes, ts: Date.now() });
  const now = Date.now();
  return [now - 10_000, now, now + 2000].map((t) => {
    const shown = homeTemperature(model.getTemperature(t), unit, false);
    return `${shown.sign.trim()}${shown.degrees}˚`;
  });
}

export const title = (page: Page) => page.locator('.city-title');

/** The big temperature of the page a screen reader sees: the selected city's. */
export const shownTemperature = (page: Page) =>
  page.locator('.home-city-weather:not([aria-hidden="true"]) [data-temperature]');
