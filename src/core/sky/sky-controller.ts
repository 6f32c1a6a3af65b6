import type { WeatherData } from '../weather/data/weather-data';

/** How the screens steer the sky behind them. */
export interface SkyController {
  /** The zoom of the sky: 1 at rest, up to about 1.5. */
  setMultiplier(multiplier: number, options?: { animate?: boolean }): Promise<void>;
  /** Darkens the sky for white text; it stays on. */
  setFullProtection(): Promise<void>;
  /** Shows this weather until the selected weather changes. */
  setWeather(data: WeatherData): Promise<void>;
}
