import { Cloudiness } from '../../src/core/weather/events/cloudiness';
import {
  correctByTemperature,
  getWeatherEventByValue,
  WeatherEvent,
  weatherEventToJson,
} from '../../src/core/weather/events/weather-event';
import { quantized } from './blob-encoder';
import { HOUR } from './forecast-models';
import type { SyntheticWeather, WeatherPlace } from './synthetic-weather';

/** The current-weather record of a city. */
export interface CurrentJson {
  readonly cityId: number;
  /** °C. */
  readonly temperature: number;
  readonly cloudiness: string;
  readonly event: string;
}

/** Cloud cover shown while any event is going on, at the least. */
const EVENT_MIN_CLOUDINESS = 30;

/**
 * The weather now, read from the hourly samples of the base model as the application reads its model:
 * temperature and cloud interpolated, the event of the nearer sample made to agree with the temperature.
 */
export function currentWeather(weather: SyntheticWeather, place: WeatherPlace, now: number): CurrentJson {
  const before = Math.floor(now / HOUR) * HOUR;
  const after = before + HOUR;
  const a = weather.at(place, before);
  const b = weather.at(place, after);
  const f = (now - before) / HOUR;
  const kelvin = (value: number) => quantized('temperature', value + 273.15);
  const temperatureK = kelvin(a.temperature) + (kelvin(b.temperature) - kelvin(a.temperature)) * f;
  const celsius = temperatureK - 273.15;
  const coverA = quantized('cloudiness', a.cloudiness);
  const cover = coverA + (quantized('cloudiness', b.cloudiness) - coverA) * f;
  const nearer = now - before > after - now ? b : a;
  const event = correctByTemperature(getWeatherEventByValue(nearer.event), celsius);
  const shownCover = cover < EVENT_MIN_CLOUDINESS && event !== WeatherEvent.no ? EVENT_MIN_CLOUDINESS : cover;
  return {
    cityId: place.id,
    temperature: Math.round(celsius * 10) / 10,
    cloudiness: Cloudiness.toJson(Cloudiness.cloudiness(shownCover)),
    event: weatherEventToJson(event),
  };
}
