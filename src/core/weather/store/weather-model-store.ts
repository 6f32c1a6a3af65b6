import { token } from '../../../common/di/token';
import type { WeatherModelKey } from '../model/weather-model-key';

/** A cache file's content and its modification time (epoch ms). */
export interface StoredWeatherModel {
  readonly bytes: Uint8Array;
  readonly modified: number;
}

/**
 * The model cache: one file per model key holding the compressed blob as received, and the pieces of
 * pushed models until their set is complete. Reading and saving never throw.
 */
export interface WeatherModelStore {
  /** The key's file, or null when there is none or it cannot be read. */
  getWeatherModel(key: WeatherModelKey): Promise<StoredWeatherModel | null>;
  /** Replaces the key's file. */
  saveWeatherModel(key: WeatherModelKey, bytes: Uint8Array): Promise<void>;
  /**
   * Stores piece `index` (Base64 `data`) of a pushed model of `count` pieces stamped `time`; true when it
   * completed the set and the assembled model was written to the key's file. An assembled model that
   * `accept` refuses is not written, so it never replaces a good one.
   */
  saveModelPart(
    key: WeatherModelKey,
    index: number,
    data: string,
    count: number,
    time: number,
    accept?: (bytes: Uint8Array) => Promise<boolean>,
  ): Promise<boolean>;
  /** Total size in bytes of the cache files, pieces included. */
  getAllLength(): Promise<number>;
  /** Deletes every cache file, pieces included; fails at the first file that cannot be deleted. */
  clearAll(): Promise<void>;
}

export const WeatherModelStoreToken = token<WeatherModelStore>('WeatherModelStore');
