import { gzipSync } from 'node:zlib';
import {
  BLOB_BLOCKS,
  HEADER_LENGTH,
  MISSING_RAW,
  type SeriesName,
  START_DATE_OFFSET,
  VALID_UNTIL_OFFSET,
  valueAreaLength,
} from '../../src/core/weather/blob/blob-format';

/** A forecast model as physical values, every series sampled at the same instants. */
export interface ModelSamples {
  /** Epoch ms: the origin of the sample offsets. */
  readonly startDate: number;
  /** Epoch ms until which the model is current. */
  readonly validUntil: number;
  /** Ascending sample offsets in milliseconds from `startDate`. */
  readonly offsets: readonly number[];
  /** Kelvin. */
  readonly temperature: readonly number[];
  /** Sea-level pressure, pascal. */
  readonly pressure: readonly number[];
  /** Eastward and northward wind, m/s. */
  readonly windU: readonly number[];
  readonly windV: readonly number[];
  /** Specific humidity, kg/kg. */
  readonly humidity: readonly number[];
  /** Cloud cover, percent. */
  readonly cloudiness: readonly number[];
  /** Precipitation rate, mm/h. */
  readonly precipitation: readonly number[];
  /** Weather-event codes 0 to 15. */
  readonly events: readonly number[];
}

/** A converted value x as its raw value x + 1, rounded and kept within 0 … `largest`; NaN is missing. */
function converted(x: number, largest: number): number {
  if (Number.isNaN(x)) return MISSING_RAW;
  return Math.min(largest, Math.max(0, Math.round(x))) + 1;
}

/** Largest converted value of a width: one below the top raw value. */
function widest(bits: number): number {
  return 2 ** bits - 2;
}

/** Largest precipitation rate the hundredths range holds, mm/h; above it the range of tenths starts at 0. */
const FINE_PRECIPITATION_LIMIT = 10.46;
const COARSE_PRECIPITATION_TOP = 999;
const FINE_PRECIPITATION_START = 1000;

/** The raw value of each series: the inverse of the parser's conversion. */
const RAW_OF: Readonly<Record<SeriesName, (value: number) => number>> = {
  temperature: (kelvin) => converted((kelvin - 273.15) * 10 + 1024, widest(11)),
  pressure: (pascal) => converted((pascal / 100 - 820) * 3, widest(10)),
  windU: (speed) => converted(speed * 10 + 1024, widest(11)),
  windV: (speed) => converted(speed * 10 + 1024, widest(11)),
  humidity: (q) => converted(q * 100_000, widest(12)),
  cloudiness: (percent) => converted(percent, widest(7)),
  precipitation: (rate) =>
    Number.isNaN(rate) || rate > FINE_PRECIPITATION_LIMIT
      ? converted(rate * 10, COARSE_PRECIPITATION_TOP)
      : converted(Math.round(Math.max(0, rate) * 100) + FINE_PRECIPITATION_START, widest(11)),
  events: (code) => Math.min(15, Math.max(0, Math.round(code))),
};

/** Growable byte buffer with the two integer forms of the blob. */
class ByteWriter {
  private bytes = new Uint8Array(1024);
  length = 0;

  private reserve(extra: number): void {
    if (this.length + extra <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + extra));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  byte(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  append(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Unsigned LEB128 of a non-negative safe integer. */
  leb128(value: number): void {
    if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`Not a LEB128 value: ${value}`);
    let rest = value;
    do {
      const group = rest % 128;
      rest = Math.floor(rest / 128);
      this.byte(rest > 0 ? group | 0x80 : group);
    } while (rest > 0);
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/** Raw values of `bits` bits, most significant bit first, in the value area's length. */
export function packValues(bits: number, raws: readonly number[]): Uint8Array {
  const area = new Uint8Array(valueAreaLength(raws.length, bits));
  let bit = 0;
  for (const raw of raws) {
    for (let i = bits - 1; i >= 0; i--) {
      if (Math.floor(raw / 2 ** i) % 2 === 1) area[bit >>> 3]! |= 0x80 >>> (bit & 7);
      bit++;
    }
  }
  return area;
}

function blockBody(offsets: readonly number[], bits: number, raws: readonly number[]): Uint8Array {
  const body = new ByteWriter();
  body.leb128(raws.length);
  let previous = 0;
  for (const offset of offsets) {
    body.leb128(offset - previous);
    previous = offset;
  }
  body.append(packValues(bits, raws));
  return body.toBytes();
}

/** The uncompressed blob: header and the nine blocks. */
export function encodeRawBlob(samples: ModelSamples): Uint8Array {
  const count = samples.offsets.length;
  for (const block of BLOB_BLOCKS) {
    if (block.series && samples[block.series].length !== count) {
      throw new RangeError(`Series ${block.series} has ${samples[block.series].length} values, not ${count}`);
    }
  }
  const writer = new ByteWriter();
  const header = new DataView(new ArrayBuffer(HEADER_LENGTH));
  header.setBigInt64(START_DATE_OFFSET, BigInt(samples.startDate), false);
  header.setBigInt64(VALID_UNTIL_OFFSET, BigInt(samples.validUntil), false);
  writer.append(new Uint8Array(header.buffer));
  for (const block of BLOB_BLOCKS) {
    // The block without a series is read and discarded: it carries missing values.
    const raws = block.series
      ? samples[block.series].map(RAW_OF[block.series])
      : new Array<number>(count).fill(MISSING_RAW);
    const body = blockBody(samples.offsets, block.parameter.bits, raws);
    writer.leb128(body.length);
    writer.append(body);
  }
  return writer.toBytes();
}

/** The blob as the server sends it: gzip of the raw blob. */
export function encodeModelBlob(samples: ModelSamples): Uint8Array {
  return new Uint8Array(gzipSync(encodeRawBlob(samples)));
}

/** A value as the parser reads it back after encoding. */
export function quantized(series: SeriesName, value: number): number {
  const block = BLOB_BLOCKS.find((b) => b.series === series)!;
  return block.parameter.decode(RAW_OF[series](value));
}
