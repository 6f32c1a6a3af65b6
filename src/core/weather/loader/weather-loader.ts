import { token } from '../../../common/di/token';
import type { Either } from '../../../common/result/either';
import type { ResponseError } from '../../../common/result/response-error';
import type { CurrentDTO } from '../current/current-dto';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherModelKey } from '../model/weather-model-key';

/** The one way forecast models enter a context: cache files, downloads and pushed pieces. */
export interface WeatherLoader {
  /** The cached model of the key; null when there is none or it cannot be read or parsed. */
  getWeatherModel(key: WeatherModelKey): Promise<WeatherModel | null>;
  /** Downloads, checks and stores the model of the key; one download per key at a time. */
  fetchWeatherModel(key: WeatherModelKey): Promise<Either<ResponseError, WeatherModel>>;
  fetchCurrents(cityIds: Iterable<number>): Promise<Either<ResponseError, CurrentDTO[]>>;
  /** Stores one Base64 piece of a city's pushed base model; never fails. */
  receivedModelPart(cityId: number, index: number, data: string, count: number, time: number): Promise<void>;
}

export const WeatherLoaderToken = token<WeatherLoader>('WeatherLoader');
