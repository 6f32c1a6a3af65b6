import { describe, expect, it } from 'vitest';
import { CityCatalogue } from '../cities/city-catalogue';
import { encodeModelBlob } from './blob-encoder';
import { EncodedModels } from './encoded-models';
import { baseModel, HOUR, yearModel } from './forecast-models';
import { SyntheticWeather } from './synthetic-weather';

const catalogue = CityCatalogue.load();
const weather = new SyntheticWeather('cache-test');
const [first, second] = catalogue.cities;
const NOW = Date.UTC(2026, 4, 10, 9, 30);
const JAN = Date.UTC(2026, 0, 1);

describe('EncodedModels', () => {
  it('encodes the same bytes as the model built on the spot', () => {
    const models = new EncodedModels(weather);
    expect(models.base(first!, NOW)).toEqual(encodeModelBlob(baseModel(weather, first!, NOW)));
    expect(models.year(first!, JAN, NOW)).toEqual(
      encodeModelBlob(yearModel(weather, first!, first!.timezone, JAN, NOW)),
    );
  });

  it('keeps a model for its issue hour and builds the next hour’s anew', () => {
    const models = new EncodedModels(weather);
    const blob = models.base(first!, NOW);
    expect(models.base(first!, NOW + 20 * 60_000)).toBe(blob);
    expect(models.base(first!, NOW + HOUR)).not.toBe(blob);
  });

  it('keeps cities, models and periods apart', () => {
    const models = new EncodedModels(weather);
    const blobs = [
      models.base(first!, NOW),
      models.base(second!, NOW),
      models.month(first!, JAN, NOW),
      models.year(first!, JAN, NOW),
      models.month(first!, Date.UTC(2026, 1, 1), NOW),
    ];
    expect(new Set(blobs).size).toBe(blobs.length);
  });

  it('holds at most its capacity and lets the least recently used go first', () => {
    const models = new EncodedModels(weather, 2);
    const kept = models.base(first!, NOW);
    const dropped = models.base(second!, NOW);
    models.base(first!, NOW);
    models.month(first!, JAN, NOW);
    expect(models.size).toBe(2);
    expect(models.base(first!, NOW)).toBe(kept);
    expect(models.base(second!, NOW)).not.toBe(dropped);
  });
});
