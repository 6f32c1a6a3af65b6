import { token } from '../../../common/di/token';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherModelKey } from '../model/weather-model-key';

/** Turns a compressed model blob into a model, off the caller's event loop. */
export interface WeatherModelMapper {
  /** Fails with the parser's error when the bytes are not a valid blob. */
  fromBytes(key: WeatherModelKey, bytes: Uint8Array, ts: number): Promise<WeatherModel>;
}

export const WeatherModelMapperToken = token<WeatherModelMapper>('WeatherModelMapper');
