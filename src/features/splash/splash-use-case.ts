import { token } from '../../common/di/token';
import { valuesEqual } from '../../common/value';
import type { City } from '../../core/city/city';
import type { CityId } from '../../core/city/city-id';
import type { CityRepository } from '../../core/city/city-repository';
import type { Logger } from '../../core/logger/logger';
import type { WeatherRepository } from '../../core/weather/repository/weather-repository';
import { stackOf } from '../../util/error-stack';
import { systemTimers, TimeLimitExceeded, type Timers, withTimeLimit } from '../../util/timers';

/** The longest wait for the model of the city shown first. */
export const PRELOAD_LIMIT_MS = 1000;

/** What the launch needs of the location: a new fix, started without waiting. */
export interface SplashLocation {
  resolve(): unknown;
}

export type SplashCities = Pick<
  CityRepository,
  'getCity' | 'selected' | 'cities' | 'lastKnownGeo' | 'geoIsOn' | 'updateVisit'
>;

export type SplashWeather = Pick<WeatherRepository, 'preloadWeatherModel' | 'getWeather'>;

/**
 * The loading order of a launch: the model of the city shown first (waited for up to a second),
 * then every city the user keeps, the city records and the location, none of them waited for.
 */
export class SplashUseCase {
  constructor(
    private readonly location: SplashLocation,
    private readonly cities: SplashCities,
    private readonly weather: SplashWeather,
    private readonly logger: Logger,
    private readonly timers: Timers = systemTimers,
  ) {}

  /**
   * Starts the model of the city shown first without waiting for it, while the first screen is
   * being made: the page's reads are quick then, and `start` finds the read under way.
   */
  preloadEarly(cityId: CityId | undefined): void {
    const first = this.firstCity(cityId);
    // A failure is logged by the preload of `start`.
    if (first) this.weather.preloadWeatherModel(first).catch(() => undefined);
  }

  /** Completes when the city shown first has its model, or after a second; the rest goes on. */
  async start(cityId: CityId | undefined): Promise<void> {
    const first = this.firstCity(cityId);
    if (first) await this.preload(first);

    const located = this.cities.lastKnownGeo;
    const ordered: City[] = [];
    const candidates = [first, ...this.cities.cities, this.cities.geoIsOn ? located : undefined];
    for (const city of candidates) {
      if (city && !ordered.some((known) => valuesEqual(known, city))) ordered.push(city);
    }
    for (const city of ordered) this.weather.getWeather(city, { fetch: true });

    void this.cities.updateVisit();
    if (this.cities.geoIsOn) this.location.resolve();
  }

  /** The city the launch link names, else the selected one. */
  private firstCity(cityId: CityId | undefined): City | undefined {
    return cityId ? this.cities.getCity(cityId) : this.cities.selected;
  }

  private async preload(city: City): Promise<void> {
    try {
      await withTimeLimit(this.weather.preloadWeatherModel(city), PRELOAD_LIMIT_MS, this.timers);
    } catch (error) {
      // A preload that is late goes on in the background; its result shows when it arrives.
      if (error instanceof TimeLimitExceeded) return;
      this.logger.error('Error preload weather model', error, stackOf(error));
    }
  }
}

export const SplashUseCaseToken = token<SplashUseCase>('SplashUseCase');
