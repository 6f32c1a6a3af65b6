import type { WeatherModel } from '../model/weather-model';
import type { WeatherModelKey } from '../model/weather-model-key';
import { parseBlob } from './parse-blob';
import { weatherModelFromParsed } from './parsed-blob';

/** The input of one parse: the model's key, the compressed blob and the time stamped on the model. */
export interface WeatherModelData {
  readonly key: WeatherModelKey;
  readonly bytes: Uint8Array;
  /** Epoch ms: the fetch time, or the cache file's modification time. */
  readonly ts: number;
}

/** Parses one blob into a model: a pure function of its input. */
export async function weatherModelFromBytes(data: WeatherModelData): Promise<WeatherModel> {
  return weatherModelFromParsed(data.key, data.ts, await parseBlob(data.bytes));
}
