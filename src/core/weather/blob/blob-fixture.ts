// Builds blobs from raw values for tests and benchmarks. The application itself never writes a blob.
import { gzipSync } from 'fflate';
import { valueAreaLength } from './blob-format';

export function encodeLeb128(value: number | bigint): number[] {
  let rest = BigInt(value);
  const bytes: number[] = [];
  do {
    const group = Number(rest & 0x7fn);
    rest >>= 7n;
    bytes.push(rest > 0n ? group | 0x80 : group);
  } while (rest > 0n);
  return bytes;
}

/** Raw values of `bits` bits, most significant bit first, in an area of valueAreaLength bytes. */
export function packValues(bits: number, raws: readonly number[]): number[] {
  const area = new Array<number>(valueAreaLength(raws.length, bits)).fill(0);
  raws.forEach((raw, j) => {
    for (let i = 0; i < bits; i++) {
      if ((raw >> (bits - 1 - i)) & 1) {
        const bit = j * bits + i;
        area[bit >> 3]! |= 0x80 >> (bit & 7);
      }
    }
  });
  return area;
}

/** One block: length, count, date deltas, value area, then `extra` bytes inside the body. */
export function encodeBlock(
  bits: number,
  offsets: readonly number[],
  raws: readonly number[],
  extra: number[] = [],
) {
  const deltas = offsets.map((offset, i) => offset - (i === 0 ? 0 : offsets[i - 1]!));
  const body = [
    ...encodeLeb128(raws.length),
    ...deltas.flatMap((d) => encodeLeb128(d)),
    ...packValues(bits, raws),
    ...extra,
  ];
  return [...encodeLeb128(body.length), ...body];
}

export function int64BigEndian(value: number | bigint): number[] {
  const view = new DataView(new ArrayBuffer(8));
  view.setBigInt64(0, BigInt(value), false);
  return [...new Uint8Array(view.buffer)];
}

/** The uncompressed blob of a header and nine encoded blocks. */
export function rawBlob(
  startDate: number | bigint,
  validUntil: number | bigint,
  blocks: number[][],
): Uint8Array {
  return Uint8Array.from([...int64BigEndian(startDate), ...int64BigEndian(validUntil), ...blocks.flat()]);
}

/** The gzip form of `raw`, the same bytes at any time of day (no modification time). */
export function gzip(raw: Uint8Array): Uint8Array {
  return gzipSync(raw, { mtime: 0 });
}
