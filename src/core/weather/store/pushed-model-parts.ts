// The pieces of a model pushed in parts: each kept in a file of its own until its set is complete,
// then joined into the model. Only the push messages bring parts, so this loads with the first part.
import type { FileSystem } from '../../../platform/files/file-system';
import { stackOf } from '../../../util/error-stack';
import type { Logger } from '../../logger/logger';
import type { WeatherModelKey } from '../model/weather-model-key';

/** Bytes of the set's time stamp at the start of a piece file. */
const PART_STAMP_LENGTH = 8;

export function modelPartFileName(cityId: number, index: number): string {
  return `mp_${cityId}_${index}`;
}

/** One pushed piece: piece `index` (Base64 `data`) of a set of `count` pieces stamped `time`. */
export interface ModelPart {
  readonly key: WeatherModelKey;
  readonly index: number;
  readonly data: string;
  readonly count: number;
  readonly time: number;
}

/** Where the pieces go: the cache's files, and the writing of an assembled model (false when not written). */
export interface ModelPartsStore {
  readonly files: FileSystem;
  readonly logger: Logger;
  saveModel(key: WeatherModelKey, bytes: Uint8Array): Promise<boolean>;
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

/**
 * Stores the piece; true when it completed the set and the assembled model was written. An assembled
 * model that `accept` refuses is not written, so it never replaces a good one. Throws on a piece that
 * is not one of its set's.
 */
export async function saveModelPart(
  store: ModelPartsStore,
  part: ModelPart,
  accept: (bytes: Uint8Array) => Promise<boolean>,
): Promise<boolean> {
  const { key, index, count } = part;
  if (!Number.isInteger(count) || !Number.isInteger(index) || index < 0 || index >= count) {
    throw new RangeError(`Part ${index} is not one of ${count} parts`);
  }
  const stamp = BigInt(part.time);
  const piece = decodeBase64(part.data);
  // One context at a time checks the stored pieces and adds its own, so pieces that arrive together
  // in several contexts still complete their set.
  return store.files.withLock(`mp_${key.cityId}.lock`, async () => {
    const pieces = await storedPieces(store, key.cityId, index, count, stamp);
    if (pieces === null) return savePart(store, key, index, piece, stamp);
    pieces[index] = piece;
    const model = concat(pieces);
    if (!(await accept(model))) {
      store.logger.error(`Pushed model parts do not make a model: ${key}`);
      return false;
    }
    return store.saveModel(key, model);
  });
}

/**
 * The pieces of the set stamped `stamp`, with an empty slot at `index`; null while any other piece is
 * missing, belongs to another set or cannot be read.
 */
async function storedPieces(
  { files, logger }: ModelPartsStore,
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
      const file = await files.readBytes(modelPartFileName(cityId, i));
      if (!file) return null;
      if (file.length < PART_STAMP_LENGTH) throw new RangeError(`Part file ${i} has ${file.length} bytes`);
      const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
      if (view.getBigInt64(0, true) !== stamp) return null;
      pieces.push(file.subarray(PART_STAMP_LENGTH));
    } catch (error) {
      logger.error('Error reading model part', error, stackOf(error));
      return null;
    }
  }
  return pieces;
}

/** Writes one piece file: the set's stamp (little-endian) and the piece. Always false: the set is open. */
async function savePart(
  { files, logger }: ModelPartsStore,
  key: WeatherModelKey,
  index: number,
  piece: Uint8Array,
  stamp: bigint,
): Promise<false> {
  const file = new Uint8Array(PART_STAMP_LENGTH + piece.length);
  new DataView(file.buffer).setBigInt64(0, stamp, true);
  file.set(piece, PART_STAMP_LENGTH);
  try {
    await files.writeBytes(modelPartFileName(key.cityId, index), file);
    logger.info(`Weather model part saved: key = ${key}, size: ${file.length}`);
  } catch (error) {
    logger.error('Error saving model part', error, stackOf(error));
  }
  return false;
}
