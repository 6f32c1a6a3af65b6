import { Temporal } from 'temporal-polyfill';
import type { ModelSamples } from './blob-encoder';
import type { SyntheticWeather, WeatherPlace } from './synthetic-weather';

export const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The base model is issued every hour and stays current for three. */
const BASE_HOURS_BACK = 24;
/** Sixteen days ahead of any moment of the issuing hour: fourteen whole days from any local today. */
const BASE_HOURS_AHEAD = 16 * 24 + 1;
const BASE_VALIDITY = 3 * HOUR;
/** Month and year models are long-range outlooks, reissued daily. */
const PERIOD_VALIDITY = DAY;
const MONTH_STEP = 3 * HOUR;
const YEAR_STEP = 6 * HOUR;

/** The start of the hour of an instant: the issue time of the base model served then. */
export function issueHour(now: number): number {
  return Math.floor(now / HOUR) * HOUR;
}

/** Samples every `step` ms from `from` up to and including `to`. */
function sampleModel(
  weather: SyntheticWeather,
  place: WeatherPlace,
  from: number,
  to: number,
  step: number,
  validUntil: number,
): ModelSamples {
  const offsets: number[] = [];
  const temperature: number[] = [];
  const pressure: number[] = [];
  const windU: number[] = [];
  const windV: number[] = [];
  const humidity: number[] = [];
  const cloudiness: number[] = [];
  const precipitation: number[] = [];
  const events: number[] = [];
  for (let t = from; t <= to; t += step) {
    const s = weather.at(place, t);
    offsets.push(t - from);
    temperature.push(s.temperature + 273.15);
    pressure.push(s.pressure * 100);
    windU.push(s.windU);
    windV.push(s.windV);
    humidity.push(s.humidity);
    cloudiness.push(s.cloudiness);
    precipitation.push(s.precipitation);
    events.push(s.event);
  }
  return {
    startDate: from,
    validUntil,
    offsets,
    temperature,
    pressure,
    windU,
    windV,
    humidity,
    cloudiness,
    precipitation,
    events,
  };
}

/** Hourly from a day before the issuing hour to sixteen days after it. */
export function baseModel(weather: SyntheticWeather, place: WeatherPlace, now: number): ModelSamples {
  const issued = issueHour(now);
  return sampleModel(
    weather,
    place,
    issued - BASE_HOURS_BACK * HOUR,
    issued + BASE_HOURS_AHEAD * HOUR,
    HOUR,
    issued + BASE_VALIDITY,
  );
}

function plusInZone(instant: number, zone: string, duration: Temporal.DurationLike): number {
  return Temporal.Instant.fromEpochMilliseconds(instant).toZonedDateTimeISO(zone).add(duration)
    .epochMilliseconds;
}

/** Every three hours over the month that starts at `date` in the city's zone, with a day on each side. */
export function monthModel(
  weather: SyntheticWeather,
  place: WeatherPlace,
  zone: string,
  date: number,
  now: number,
): ModelSamples {
  const end = plusInZone(date, zone, { months: 1 });
  return sampleModel(weather, place, date - DAY, end + DAY, MONTH_STEP, issueHour(now) + PERIOD_VALIDITY);
}

/** Every six hours over the year that starts at `date` in the city's zone, with a day on each side. */
export function yearModel(
  weather: SyntheticWeather,
  place: WeatherPlace,
  zone: string,
  date: number,
  now: number,
): ModelSamples {
  const end = plusInZone(date, zone, { years: 1 });
  return sampleModel(weather, place, date - DAY, end + DAY, YEAR_STEP, issueHour(now) + PERIOD_VALIDITY);
}
