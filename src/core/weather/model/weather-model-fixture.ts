// Small models for tests.
import type { SeriesName } from '../blob/blob-format';
import { Model } from './model';
import { WeatherModel, type WeatherModelInit } from './weather-model';

/** A series of (offset from startDate, value) samples. */
export function series(
  samples: readonly (readonly [number, number])[],
  isDiscrete = false,
  startDate = 0,
): Model {
  return new Model(
    isDiscrete,
    startDate,
    Float64Array.from(samples, ([date]) => date),
    Float64Array.from(samples, ([, value]) => value),
  );
}

/** A series holding one value over [0, end]. */
export function flat(value: number, end = 86_400_000, isDiscrete = false): Model {
  return series(
    [
      [0, value],
      [end, value],
    ],
    isDiscrete,
  );
}

type SeriesOverrides = Partial<Record<SeriesName, Model>> & Partial<Omit<WeatherModelInit, SeriesName>>;

/** A day-long model of mild, dry, calm weather (10 °C, 1013 hPa, clear), with the given series replaced. */
export function weatherModel(overrides: SeriesOverrides = {}): WeatherModel {
  return new WeatherModel({
    ts: 0,
    cityId: 1,
    validUntil: 86_400_000,
    temperature: flat(283.15),
    pressure: flat(101_300),
    windU: flat(0),
    windV: flat(0),
    humidity: flat(0.005),
    cloudiness: flat(0),
    precipitation: flat(0),
    events: flat(0, 86_400_000, true),
    ...overrides,
  });
}
