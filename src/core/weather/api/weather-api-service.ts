import { token } from '../../../common/di/token';
import type { CurrentDTO } from '../current/current-dto';

/** The reply of a model download: the id asked for and the body exactly as received. */
export interface WeatherModelResponse {
  readonly cityId: number;
  /** The compressed model blob. */
  readonly bytes: Uint8Array;
}

/** The application server's weather actions; a failed request or a reply of the wrong form fails. */
export interface WeatherApiService {
  /** The base model of the city, or its month or year model when a start date (epoch ms) is given. */
  getWeatherModel(cityId: number, month?: number, year?: number): Promise<WeatherModelResponse>;
  /** The current weather of the cities the server knows, in reply order. */
  getCurrents(cityIds: readonly number[]): Promise<CurrentDTO[]>;
}

export const WeatherApiServiceToken = token<WeatherApiService>('WeatherApiService');
