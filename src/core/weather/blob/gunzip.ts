import { gunzipSync } from 'fflate';
import { BlobFormatError } from './input-stream';

/** CRC-32 tables for slicing by eight: table k advances the CRC of a byte by k more zero bytes. */
const CRC_TABLES = (() => {
  const tables = new Int32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    for (let k = 1; k < 8; k++) {
      const previous = tables[(k - 1) * 256 + n]!;
      tables[k * 256 + n] = tables[previous & 0xff]! ^ (previous >>> 8);
    }
  }
  return tables;
})();

function crc32(bytes: Uint8Array): number {
  const t = CRC_TABLES;
  let crc = -1;
  let i = 0;
  for (const end = bytes.length - 8; i <= end; i += 8) {
    const low = crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24));
    crc =
      t[1792 + (low & 0xff)]! ^
      t[1536 + ((low >>> 8) & 0xff)]! ^
      t[1280 + ((low >>> 16) & 0xff)]! ^
      t[1024 + (low >>> 24)]! ^
      t[768 + bytes[i + 4]!]! ^
      t[512 + bytes[i + 5]!]! ^
      t[256 + bytes[i + 6]!]! ^
      t[bytes[i + 7]!]!;
  }
  for (; i < bytes.length; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

/** Decompresses one gzip stream and checks its trailer (CRC-32 and length), as zlib does. */
export function gunzip(compressed: Uint8Array): Uint8Array {
  const output = gunzipSync(compressed);
  const n = compressed.length;
  const trailer = new DataView(compressed.buffer, compressed.byteOffset + n - 8, 8);
  if (trailer.getUint32(4, true) !== output.length % 2 ** 32) {
    throw new BlobFormatError('Gzip length check failed');
  }
  if (trailer.getUint32(0, true) !== crc32(output)) throw new BlobFormatError('Gzip CRC check failed');
  return output;
}
