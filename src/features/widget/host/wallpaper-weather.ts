// The weather the live wallpaper's sky shows: its city's cached model read at one instant.
import type { Logger } from '../../../core/logger/logger';
import { SkyWeather } from '../../../core/sky/sky-records';
import type { WeatherModelMapper } from '../../../core/weather/mapper/weather-model-mapper';
import { WeatherModelKey } from '../../../core/weather/model/weather-model-key';
import { modelFileName } from '../../../core/weather/store/weather-model-store-impl';
import type { FileSystem } from '../../../platform/files/file-system';

/** The sky weather of the city at `now`; none without a cached model, or one that does not cover now. */
export async function readWallpaperWeather(
  files: FileSystem,
  mapper: WeatherModelMapper,
  cityId: number,
  now: number,
  logger: Logger,
): Promise<SkyWeather | undefined> {
  const key = new WeatherModelKey(cityId);
  try {
    const bytes = await files.readBytes(modelFileName(key));
    if (!bytes) return undefined;
    const model = await mapper.fromBytes(key, bytes, now);
    if (now < model.period.start || now > model.period.end) return undefined;
    const wind = model.getWindSpeedAndDirection(now);
    return new SkyWeather(model.getCloudiness(now), wind.speed, wind.direction, model.getEventInt(now));
  } catch (error) {
    logger.error('Error read wallpaper weather', error);
    return undefined;
  }
}
