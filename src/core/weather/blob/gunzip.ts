import { gunzipSync } from 'fflate';
import { BlobFormatError } from './input-stream';

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = -1;
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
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
