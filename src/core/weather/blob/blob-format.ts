// The forecast-model blob, shared by the parser and the stand-in server's encoder.
//
// After gzip decompression: startDate and validUntil (signed 64-bit big-endian epoch milliseconds),
// then nine blocks, each an unsigned LEB128 body length and the body:
//   count N (LEB128), N date deltas (LEB128, a running sum of offsets from startDate),
//   value area of valueAreaLength(N, bits) bytes: N raw values of `bits` bits, most significant bit first.
// Bytes after a value area or after the ninth block are ignored.

/** Byte offsets of the header fields. */
export const START_DATE_OFFSET = 0;
export const VALID_UNTIL_OFFSET = 8;
export const HEADER_LENGTH = 16;

/** Widest raw value the parser decodes (through a table of 2^bits entries). */
export const MAX_VALUE_BITS = 16;

/** The raw value that marks a missing sample in a converting block (wider than one bit). */
export const MISSING_RAW = 0;

/** Length in bytes of the value area of `count` values of `bits` bits: always one byte more than floor(N·b/8). */
export function valueAreaLength(count: number, bits: number): number {
  return Math.floor((count * bits) / 8) + 1;
}

/** One block's value coding: its bit width; a plain parameter's value is the raw integer itself. */
export class NcepParameter {
  constructor(readonly bits: number) {
    if (!Number.isInteger(bits) || bits < 1 || bits > MAX_VALUE_BITS) {
      throw new RangeError(`Unsupported bit width ${bits}`);
    }
  }

  private table: Float64Array | undefined;

  decode(raw: number): number {
    return raw;
  }

  /** The decoded value of every raw value, indexed by the raw value; made at its first use. */
  get decodeTable(): Float64Array {
    if (!this.table) {
      this.table = new Float64Array(2 ** this.bits);
      for (let raw = 0; raw < this.table.length; raw++) this.table[raw] = this.decode(raw);
    }
    return this.table;
  }
}

/**
 * A parameter whose raw value r is converted: r = 0 is missing (NaN), any other r is `convert`(r − 1).
 * A one-bit parameter has no missing marker and converts r itself.
 */
export class ConvertingNcepParameter extends NcepParameter {
  constructor(
    bits: number,
    readonly convert: (x: number) => number,
  ) {
    super(bits);
  }

  override decode(raw: number): number {
    if (this.bits === 1) return this.convert(raw);
    return raw === MISSING_RAW ? Number.NaN : this.convert(raw - 1);
  }
}

/** Kelvin from tenths of a degree around −102.4 °C. */
export const tmp = new ConvertingNcepParameter(11, (x) => (x - 1024) / 10 + 273.15);
/** Pascal from thirds of a hectopascal above 820 hPa. */
export const prmsl = new ConvertingNcepParameter(10, (x) => (x / 3 + 820) * 100);
/** Metres per second from tenths around −102.4. */
export const wind = new ConvertingNcepParameter(11, (x) => (x - 1024) / 10);
/** Kilograms of water per kilogram of air from hundred-thousandths. */
export const spfhOld = new ConvertingNcepParameter(12, (x) => x / 100_000);
/** Percent, unchanged. */
export const integer100 = new ConvertingNcepParameter(7, (x) => x);
/** Millimetres per hour: tenths below 1000, hundredths from 1000 on. */
export const apcp = new ConvertingNcepParameter(11, (x) => (x < 1000 ? x / 10 : (x - 1000) / 100));
/** Weather-event codes 0 to 15, unconverted, with no missing marker. */
export const eventCode = new NcepParameter(4);

/** The series of a parsed model, in the order of their blocks. */
export type SeriesName =
  'temperature' | 'pressure' | 'windU' | 'windV' | 'humidity' | 'cloudiness' | 'precipitation' | 'events';

export interface BlobBlock {
  /** The model series the block fills; null for the block that is decoded and discarded. */
  readonly series: SeriesName | null;
  readonly parameter: NcepParameter;
  /** Looked up by nearest sample, never interpolated. */
  readonly isDiscrete: boolean;
}

/** The nine blocks in file order. */
export const BLOB_BLOCKS: readonly BlobBlock[] = [
  { series: 'temperature', parameter: tmp, isDiscrete: false },
  { series: 'pressure', parameter: prmsl, isDiscrete: false },
  { series: 'windU', parameter: wind, isDiscrete: false },
  { series: 'windV', parameter: wind, isDiscrete: false },
  { series: 'humidity', parameter: spfhOld, isDiscrete: false },
  { series: 'cloudiness', parameter: integer100, isDiscrete: false },
  { series: 'precipitation', parameter: apcp, isDiscrete: false },
  { series: null, parameter: integer100, isDiscrete: false },
  { series: 'events', parameter: eventCode, isDiscrete: true },
];
