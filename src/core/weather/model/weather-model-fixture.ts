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

/** The weather of `weatherModel` with every series flat over [start, end], with the given fields replaced. */
export function weatherModelOver(start: number, end: number, overrides: SeriesOverrides = {}): WeatherModel {
  const over = (value: number, isDiscrete = false) =>
    series(
      [
        [start, value],
        [end, value],
      ],
      isDiscrete,
    );
  return weatherModel({
    temperature: over(283.15),
    pressure: over(101_300),
    windU: over(0),
    windV: over(0),
    humidity: over(0.005),
    cloudiness: over(0),
    precipitation: over(0),
    events: over(0, true),
    ...overrides,
  });
}
