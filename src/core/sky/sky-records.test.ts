/*
 * Checks that the sky's place and weather records take the right parts of their sources and come
 * out with the expected values, as fields, plain objects or JSON text.
 */
import { describe, expect, it } from 'vitest';
import { WeatherData } from '../weather/data/weather-data';
import { WeatherEvent } from '../weather/events/weather-event';
import { Wind } from '../weather/events/wind';
import { testCity, testGeoCity } from '../weather/weather-fixtures';
import { SkyCity, SkyWeather } from './sky-records';

describe('sky records', () => {
  it('places a city by its server record', () => {
    expect(SkyCity.of(testCity(7, 'Europe/Berlin', 120)).toJson()).toEqual({
      id: 7,
      latitude: 55.75,
      longitude: 37.62,
      altitude: 120,
      timezone: 'Europe/Berlin',
    });
  });

  it('places a located city by its position, the altitude from the record when the position lacks it', () => {
    // `SkyCity.of` has no fallback of its own and copies `city.altitude`, so the located city must
    // already have turned its undefined altitude into 150.
    const city = SkyCity.of(testGeoCity(3, undefined, 150));
    expect([city.id, city.latitude, city.longitude, city.altitude]).toEqual([3, 55.7, 37.6, 150]);
  });

  it('writes the weather with the event text and a whole cover as a whole number', () => {
    const weather = SkyWeather.of(WeatherData.only(40, WeatherEvent.fogWeak, new Wind(3.5, 270)));
    // Compared as text, so a reordered key in `toJson` fails here, though `toEqual` would accept
    // it.
    expect(JSON.stringify(weather.toJson())).toBe(
      '{"cloudiness":40,"speed":3.5,"direction":270,"event":"FOG_WEAK"}',
    );
  });
});
