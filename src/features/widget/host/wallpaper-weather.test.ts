/*
 * Checks how a city's cached weather model becomes the sky weather of one instant. The helper puts
 * a one-byte file into a memory file system and passes a mapper that returns or throws a prepared
 * model, then hands back the weather, the city ids asked for and the logged errors. The byte is
 * never decoded, so a case turns on the file being there, the model's period and the mapper's
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import type { WeatherModelMapper } from '../../../core/weather/mapper/weather-model-mapper';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { readWallpaperWeather } from './wallpaper-weather';

const NOW = Date.UTC(2024, 5, 20, 9);
const HOUR = 3_600_000;
// A wind of 5 m/s and half the sky covered, all day.
const windy = weatherModelOver(NOW - HOUR, NOW + HOUR, {
  windU: series([
    [NOW - HOUR, 3],
    [NOW + HOUR, 3],
  ]),
  windV: series([
    [NOW - HOUR, 4],
    [NOW + HOUR, 4],
  ]),
});

async function read(model: WeatherModel | Error, file = true, now = NOW) {
  const files = new MemoryFileSystem();
  // The name has to be the one the reader derives from city 7, or the reader would find no cached
  // model.
  if (file) await files.writeBytes('m_7', new Uint8Array([1]));
  const asked: number[] = [];
  const mapper: WeatherModelMapper = {
    fromBytes: async (key) => {
      asked.push(key.cityId);
      if (model instanceof Error) throw model;
      return model;
    },
  };
  const { logger, lines } = recordingLogger();
  const weather = await readWallpaperWeather(files, mapper, 7, now, logger);
  return { weather, asked, errors: errorMessages(lines) };
}

describe("the live wallpaper's weather", () => {
  it('is the cached model of its city read now', async () => {
    const { weather, asked } = await read(windy);
    expect(asked).toEqual([7]);
    // The wind components are 3 and 4, so the speed is √(9 + 16) = 5, compared with room for
    // rounding.
    expect(weather?.speed).toBeCloseTo(5);
    expect([weather?.cloudiness, weather?.event]).toEqual([windy.getCloudiness(NOW), windy.getEventInt(NOW)]);
  });

  // An absent file and an instant past the model's period end quietly; the throwing mapper is the
  // one case that logs.
  it.each([
    ['without a cached model', windy, false, NOW, []],
    ['with a model that ended before now', windy, true, NOW + 2 * HOUR, []],
    [
      'with a model that cannot be read',
      new Error('not a blob'),
      true,
      NOW,
      ['Error read wallpaper weather'],
    ],
  ])('is none %s', async (_, model, file, now, errors) => {
    const result = await read(model, file, now);
    expect(result.weather).toBeUndefined();
    expect(result.errors).toEqual(errors);
  });
});
