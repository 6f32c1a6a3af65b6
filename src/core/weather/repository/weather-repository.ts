import { token } from '../../../common/di/token';
import type { EntityState } from '../../../common/result/entity-state';
import type { ResponseError } from '../../../common/result/response-error';
import type { Listenable } from '../../../util/change-notifier';
import type { City } from '../../city/city';
import type { Current } from '../current/current';
import type { ModelParams } from '../model/model-params';
import type { WeatherModel } from '../model/weather-model';

/** The loading state of one model key. */
export type WeatherState = EntityState<WeatherModel, ResponseError>;

export interface GetWeatherOptions {
  /** Download when nothing fresh is held or cached; true by default. */
  readonly fetch?: boolean;
  readonly params?: ModelParams;
}

/**
 * The interface context's models and current weather. Listeners are told on a later turn of the
 * event loop that something changed, and then ask again. Nothing here fails its caller.
 */
export interface WeatherRepository extends Listenable {
  /** The state held now for the city and params; starts loading it without waiting. */
  getWeather(city: City, options?: GetWeatherOptions): WeatherState;
  /** The fresh or last known current weather of the asked cities that have one. */
  getCurrents(cityIds: Iterable<number>): Promise<ReadonlyMap<number, Current>>;
  /** Keeps a current handed over by a list unless a fresh one is held for its city. */
  addCurrent(current: Current): void;
  /** Completes when the city's base model is loaded or its download ended. */
  preloadWeatherModel(city: City): Promise<void>;
  /** Rereads the city's base model from the cache; downloads nothing. */
  reloadWeatherModel(cityId: number): Promise<void>;
}

export const WeatherRepositoryToken = token<WeatherRepository>('WeatherRepository');
