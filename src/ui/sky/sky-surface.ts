import type { WeatherEvent } from '../../core/weather/events/weather-event';
import type { SkyPlace } from './engine/sky-bodies';

/** What a sky renderer's transport can ask of our sky engine. */
export interface SkySurface {
  setPlace(place: SkyPlace | undefined): void;
  setTime(time: number, immediately: boolean): void;
  setWeather(cloudiness: number, speed: number, direction: number, event: WeatherEvent): void;
  setZoom(multiplier: number, animate: boolean): void;
  setProtection(on: boolean): void;
  setRotation(x: number, y: number): void;
  start(): void;
  stop(): void;
}

/** The weather a sky shows before it is told any: half cloud, calm, no event. */
export const DEFAULT_SKY_CLOUDINESS = 50;
