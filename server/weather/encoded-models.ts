import type { CatalogueCity } from '../cities/city-catalogue';
import { LruCache } from '../lru-cache';
import { encodeModelBlob, type ModelSamples } from './blob-encoder';
import { baseModel, issueHour, monthModel, yearModel } from './forecast-models';
import type { SyntheticWeather } from './synthetic-weather';

/** Enough for every model a busy test run or a few devices ask within an hour. */
export const MODEL_CACHE_SIZE = 512;

/**
 * Encoded forecast models, kept per city, model, period start and issue hour: a model changes only
 * when the next hour issues it. The least recently used model goes first when the cache is full.
 */
export class EncodedModels {
  private readonly blobs: LruCache<string, Uint8Array>;

  constructor(
    private readonly weather: SyntheticWeather,
    capacity = MODEL_CACHE_SIZE,
  ) {
    this.blobs = new LruCache(capacity);
  }

  base(city: CatalogueCity, now: number): Uint8Array {
    return this.cached(`${city.id} base ${issueHour(now)}`, () => baseModel(this.weather, city, now));
  }

  month(city: CatalogueCity, start: number, now: number): Uint8Array {
    return this.cached(`${city.id} month ${start} ${issueHour(now)}`, () =>
      monthModel(this.weather, city, city.timezone, start, now),
    );
  }

  year(city: CatalogueCity, start: number, now: number): Uint8Array {
    return this.cached(`${city.id} year ${start} ${issueHour(now)}`, () =>
      yearModel(this.weather, city, city.timezone, start, now),
    );
  }

  get size(): number {
    return this.blobs.size;
  }

  private cached(key: string, samples: () => ModelSamples): Uint8Array {
    return this.blobs.getOrMake(key, () => encodeModelBlob(samples()));
  }
}
