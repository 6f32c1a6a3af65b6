import type { FileSystem } from '../../../platform/files/file-system';
import { stackOf } from '../../../util/error-stack';
import { loadOnce } from '../../../util/load-once';
import type { Logger } from '../../logger/logger';
import { type WeatherModelKey, WeatherModelType } from '../model/weather-model-key';
import type { ModelPartsStore } from './pushed-model-parts';
import type { StoredWeatherModel, WeatherModelStore } from './weather-model-store';

/** The assembly of pushed model parts loads with the first part. */
const pushedModelParts = loadOnce(() => import('./pushed-model-parts'));

const DAY_MS = 86_400_000;
/** Cache files this many whole days old are deleted when the store is made. */
const MAX_AGE_DAYS = 8;
/** The files of the cache; everything else in the directory (the log file, for one) is left alone. */
const CACHE_FILE = /^(m_|mm_|mp_|my_)(\d+)/;

/** The file of a key: "m_<city>" for the base model, "mm_<city>_<date>" or "my_<city>_<date>" otherwise. */
export function modelFileName(key: WeatherModelKey): string {
  if (key.type === WeatherModelType.month) return `mm_${key.cityId}_${key.date}`;
  if (key.type === WeatherModelType.year) return `my_${key.cityId}_${key.date}`;
  return `m_${key.cityId}`;
}

export function isCacheFile(name: string): boolean {
  return CACHE_FILE.test(name);
}

/** The model cache in the application-support directory. Making it starts the age check. */
export class WeatherModelStoreImpl implements WeatherModelStore {
  /** Settles once the age check has judged every cache file (its deletions are not awaited). */
  readonly ageCheck: Promise<void>;

  constructor(
    private readonly files: FileSystem,
    private readonly logger: Logger,
    private readonly deviceNow: () => number = Date.now,
  ) {
    this.ageCheck = this.deleteOldFiles().catch(() => undefined);
  }

  async getWeatherModel(key: WeatherModelKey): Promise<StoredWeatherModel | null> {
    try {
      const name = modelFileName(key);
      const stat = await this.files.stat(name);
      if (!stat) return null;
      const bytes = await this.files.readBytes(name);
      return bytes ? { bytes, modified: Math.floor(stat.modified) } : null;
    } catch (error) {
      this.logger.error('Error load weather model', error, stackOf(error));
      return null;
    }
  }

  async saveWeatherModel(key: WeatherModelKey, bytes: Uint8Array): Promise<void> {
    await this.save(key, bytes);
  }

  async saveModelPart(
    key: WeatherModelKey,
    index: number,
    data: string,
    count: number,
    time: number,
    accept: (bytes: Uint8Array) => Promise<boolean> = async () => true,
  ): Promise<boolean> {
    this.logger.debug(`Process model part: ${key}, ${index}, ${count}, ${time}, (${data.length})`);
    try {
      const parts = await pushedModelParts();
      const store: ModelPartsStore = {
        files: this.files,
        logger: this.logger,
        saveModel: (model, bytes) => this.save(model, bytes),
      };
      return await parts.saveModelPart(store, { key, index, data, count, time }, accept);
    } catch (error) {
      this.logger.error('Error process model part', error, stackOf(error));
      return false;
    }
  }

  async getAllLength(): Promise<number> {
    let total = 0;
    for (const name of await this.cacheFiles()) total += (await this.files.stat(name))?.size ?? 0;
    return total;
  }

  async clearAll(): Promise<void> {
    for (const name of await this.cacheFiles()) await this.files.delete(name);
  }

  private async cacheFiles(): Promise<string[]> {
    return (await this.files.list('')).filter(isCacheFile);
  }

  /** Writes the key's file; false when the write failed (it is logged). */
  private async save(key: WeatherModelKey, bytes: Uint8Array): Promise<boolean> {
    try {
      await this.files.writeBytes(modelFileName(key), bytes);
      this.logger.info(`Weather model saved: key = ${key}, size: ${bytes.length}`);
      return true;
    } catch (error) {
      this.logger.error('Cannot save weather model', error, stackOf(error));
      return false;
    }
  }

  private async deleteOldFiles(): Promise<void> {
    let now: number | undefined;
    for (const name of await this.cacheFiles()) {
      now ??= this.deviceNow();
      const stat = await this.files.stat(name);
      if (stat && Math.trunc((now - stat.modified) / DAY_MS) >= MAX_AGE_DAYS) {
        this.files.delete(name).catch(() => undefined);
        this.logger.debug(`Deleted old model file: ${name}`);
      }
    }
  }
}
