// A decoded blob as plain data, and the model made from it on the caller's side of the parser worker.
import { Model } from '../model/model';
import { WeatherModel } from '../model/weather-model';
import type { WeatherModelKey } from '../model/weather-model-key';
import { BLOB_BLOCKS, type SeriesName } from './blob-format';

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
