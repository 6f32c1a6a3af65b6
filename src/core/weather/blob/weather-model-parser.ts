import { Model } from '../model/model';
import { WeatherModel } from '../model/weather-model';
import type { WeatherModelKey } from '../model/weather-model-key';
import { BLOB_BLOCKS, type NcepParameter, type SeriesName, valueAreaLength } from './blob-format';
import { gunzip } from './gunzip';
import { BlobFormatError, InputStream } from './input-stream';

/** The input of one parse: the model's key, the compressed blob and the time stamped on the model. */
export interface WeatherModelData {
  readonly key: WeatherModelKey;
  readonly bytes: Uint8Array;
  /** Epoch ms: the fetch time, or the cache file's modification time. */
  readonly ts: number;
}

export interface ParsedSeries {
  /** Ascending offsets in milliseconds from the blob's startDate. */
  readonly dates: Float64Array;
  readonly values: Float64Array;
}

/** A decoded blob as plain data, which crosses a worker boundary unchanged. */
export interface ParsedBlob {
  readonly startDate: number;
  readonly validUntil: number;
  readonly series: Readonly<Record<SeriesName, ParsedSeries>>;
}

/** One length-prefixed block, cut out with a cursor of its own. */
function readModelBytes(stream: InputStream): InputStream {
  return new InputStream(stream.readBytes(stream.readIntUTF()));
}

/** Decodes one block body: count, date deltas, bit-packed values. */
function seriesFromBytes(parameter: NcepParameter, stream: InputStream): ParsedSeries {
  const count = stream.readIntUTF();
  // Each delta takes at least one byte: a larger count cannot be in this block.
  if (count > stream.remaining) {
    throw new BlobFormatError(`Block of ${count} samples has ${stream.remaining} bytes left`);
  }
  const dates = new Float64Array(count);
  let sum = 0;
  for (let i = 0; i < count; i++) {
    sum += stream.readIntUTF();
    dates[i] = sum;
  }

  const bits = parameter.bits;
  const area = stream.readBytes(valueAreaLength(count, bits));
  const mask = 2 ** bits - 1;
  const values = new Float64Array(count);
  let bit = 0;
  for (let j = 0; j < count; j++) {
    const end = bit + bits;
    const lastByte = (end - 1) >>> 3;
    let word = 0;
    for (let k = bit >>> 3; k <= lastByte; k++) word = (word << 8) | area[k]!;
    const unusedLowBits = (8 - (end & 7)) & 7;
    values[j] = parameter.decode((word >>> unusedLowBits) & mask);
    bit = end;
  }
  return { dates, values };
}

/** Decompresses and decodes a blob; throws on bad gzip or on any read past the data or a block. */
export function parseBlob(compressed: Uint8Array): ParsedBlob {
  const stream = new InputStream(gunzip(compressed));
  const startDate = stream.readInt64();
  const validUntil = stream.readInt64();
  const series: Partial<Record<SeriesName, ParsedSeries>> = {};
  for (const block of BLOB_BLOCKS) {
    const decoded = seriesFromBytes(block.parameter, readModelBytes(stream));
    if (block.series) series[block.series] = decoded;
  }
  return { startDate, validUntil, series: series as Record<SeriesName, ParsedSeries> };
}

/** The model of a decoded blob, stamped with its key and time. */
export function weatherModelFromParsed(key: WeatherModelKey, ts: number, parsed: ParsedBlob): WeatherModel {
  const model = (name: SeriesName): Model => {
    const block = BLOB_BLOCKS.find((b) => b.series === name)!;
    const { dates, values } = parsed.series[name];
    return new Model(block.isDiscrete, parsed.startDate, dates, values);
  };
  return new WeatherModel({
    ts,
    cityId: key.cityId,
    date: key.date,
    type: key.type,
    validUntil: parsed.validUntil,
    temperature: model('temperature'),
    pressure: model('pressure'),
    windU: model('windU'),
    windV: model('windV'),
    humidity: model('humidity'),
    cloudiness: model('cloudiness'),
    precipitation: model('precipitation'),
    events: model('events'),
  });
}

/** Parses one blob into a model: a pure function of its input. */
export function weatherModelFromBytes(data: WeatherModelData): WeatherModel {
  return weatherModelFromParsed(data.key, data.ts, parseBlob(data.bytes));
}
