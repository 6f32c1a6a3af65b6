// The live wallpaper: our sky engine over the wallpaper's city, darkened when it protects the texts.
import { useEffect, useRef, useState } from 'react';
import type { Logger } from '../../../core/logger/logger';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import type { WeatherModelMapper } from '../../../core/weather/mapper/weather-model-mapper';
import type { FileSystem } from '../../../platform/files/file-system';
import { SkyEngine } from '../../../ui/sky/engine/sky-engine';
import { DEFAULT_SKY_CLOUDINESS } from '../../../ui/sky/sky-surface';
import type { WallpaperInfo } from '../data/home-widget-records';
import { readWallpaperWeather } from './wallpaper-weather';

/** The sky moves on to the present this often. */
const CLOCK_MS = 60_000;

export interface WallpaperSources {
  readonly files: FileSystem;
  readonly mapper: WeatherModelMapper;
  readonly logger: Logger;
}

/**
 * The canvas is driven by effects rather than by rendering: the first creates the engine and puts
 * it in state, which renders again and lets the later effects pass it the place, protection and
 * weather. Without a city the label reads "No city" and the sky gets default cloudiness.
 */
export function WallpaperSky({
  info,
  models,
  sources,
}: {
  info: WallpaperInfo | undefined;
  /** Changes whenever the application says a shown model changed. */
  models: number;
  /**
   * A dependency of the weather effect by identity, so a new object on each render would read the
   * weather again each time.
   */
  sources: WallpaperSources;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [engine, setEngine] = useState<SkyEngine>();
  const city = info?.city;
  const protection = info?.protection ?? false;

  useEffect(() => {
    if (!canvas.current) return;
    const made = new SkyEngine(canvas.current);
    made.setTime(Date.now(), true);
    made.start();
    const clock = setInterval(() => made.setTime(Date.now(), false), CLOCK_MS);
    setEngine(made);
    // The clock must stop before the engine goes, or a later tick would call `setTime` on a
    // disposed engine.
    return () => {
      clearInterval(clock);
      made.dispose();
    };
  }, []);

  useEffect(() => {
    engine?.setPlace(city && { latitude: city.latitude, longitude: city.longitude, altitude: city.altitude });
  }, [engine, city]);

  useEffect(() => {
    engine?.setProtection(protection);
  }, [engine, protection]);

  // The weather depends on the id alone, so a new city object with the same id updates the place
  // without another read.
  const cityId = city?.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each "model" broadcast reads the weather again
  useEffect(() => {
    if (!engine) return;
    // Each run has its own flag. If the city changes from A to B while A is still being read, the
    // cleanup clears A's flag and its late result is dropped instead of replacing B's weather.
    let current = true;
    const { files, mapper, logger } = sources;
    const read =
      cityId === undefined
        ? Promise.resolve(undefined)
        : readWallpaperWeather(files, mapper, cityId, Date.now(), logger);
    void read.then((weather) => {
      if (!current) return;
      if (weather) engine.setWeather(weather.cloudiness, weather.speed, weather.direction, weather.event);
      else engine.setWeather(DEFAULT_SKY_CLOUDINESS, 0, 0, WeatherEvent.no);
    });
    return () => {
      current = false;
    };
  }, [engine, cityId, models, sources]);

  return (
    <div className="wallpaper-sky" data-protection={protection}>
      <canvas ref={canvas} />
      <p className="wallpaper-city">{city?.name ?? 'No city'}</p>
    </div>
  );
}
