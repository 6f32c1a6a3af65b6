import type { FileSystem } from '../../../platform/files/file-system';
import { stackOf } from '../../../util/error-stack';
import type { Logger } from '../../logger/logger';
import { type WeatherModelKey, WeatherModelType } from '../model/weather-model-key';
import type { StoredWeatherModel, WeatherModelStore } from './weather-model-store';

const DAY_MS = 86_400_000;
/** Cache files this many whole days old are deleted when the store is made. */
const MAX_AGE_DAYS = 8;
/** Bytes of the set's time stamp at the start of a piece file. */
const PART_STAMP_LENGTH = 8;
/** The files of the cache; everything else in the directory (the log file, for one) is left alone. */
const CACHE_FILE = /^(m_|mm_|mp_|my_)(\d+)/;

/** The file of a key: "m_<city>" for the base model, "mm_<city>_<date>" or "my_<city>_<date>" otherwise. */
export function modelFileName(key: WeatherModelKey): string {
  if (key.type === WeatherModelType.month) return `mm_${key.cityId}_${key.date}`;
  if (key.type === WeatherModelType.year) return `my_${key.cityId}_${key.date}`;
  return `m_${key.cityId}`;
}

export function modelPartFileName(cityId: number, index: number): string {
  return `mp_${cityId}_${index}`;
}

export function isCacheFile(name: string): boolean {
  return CACHE_FILE.test(name);
}

/** Standard Base64 (padding optional, as browsers decode it); throws on any other character. */
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function concat(pieces: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(pieces.reduce((total, piece) => total + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.length;
  }
  return whole;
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
      if (!Number.isInteger(count) || !Number.isInteger(index) || index < 0 || index >= count) {
        throw new RangeError(`Part ${index} is not one of ${count} parts`);
      }
      const stamp = BigInt(time);
      const piece = decodeBase64(data);
      // One context at a time checks the stored pieces and adds its own, so pieces that arrive together
      // in several contexts still complete their set.
      return await this.files.withLock(`mp_${key.cityId}.lock`, async () => {
        const pieces = await this.storedPieces(key.cityId, index, count, stamp);
        if (pieces === null) return this.savePart(key, index, piece, stamp);
        pieces[index] = piece;
        const model = concat(pieces);
        if (!(await accept(model))) {
          this.logger.error(`Pushed model parts do not make a model: ${key}`);
          return false;
        }
        return this.save(key, model);
      });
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

  /**
   * The pieces of the set stamped `stamp`, with an empty slot at `index`; null while any other piece is
   * missing, belongs to another set or cannot be read.
   */
  private async storedPieces(
    cityId: number,
    index: number,
    count: number,
    stamp: bigint,
  ): Promise<Uint8Array[] | null> {
    const pieces: Uint8Array[] = [];
    for (let i = 0; i < count; i++) {
      if (i === index) {
        pieces.push(new Uint8Array(0));
        continue;
      }
      try {
        const file = await this.files.readBytes(modelPartFileName(cityId, i));
        if (!file) return null;
        if (file.length < PART_STAMP_LENGTH) throw new RangeError(`Part file ${i} has ${file.length} bytes`);
        const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
        if (view.getBigInt64(0, true) !== stamp) return null;
        pieces.push(file.subarray(PART_STAMP_LENGTH));
      } catch (error) {
        this.logger.error('Error reading model part', error, stackOf(error));
        return null;
      }
    }
    return pieces;
  }

  /** Writes one piece file: the set's stamp (little-endian) and the piece. Always false: the set is open. */
  private async savePart(
    key: WeatherModelKey,
    index: number,
    piece: Uint8Array,
    stamp: bigint,
  ): Promise<false> {
    const file = new Uint8Array(PART_STAMP_LENGTH + piece.length);
    new DataView(file.buffer).setBigInt64(0, stamp, true);
    file.set(piece, PART_STAMP_LENGTH);
    try {
      await this.files.writeBytes(modelPartFileName(key.cityId, index), file);
      this.logger.info(`Weather model part saved: key = ${key}, size: ${file.length}`);
    } catch (error) {
      this.logger.error('Error saving model part', error, stackOf(error));
    }
    return false;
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
