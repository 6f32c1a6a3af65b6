/*
 * Checks how a moment's weather is packed into one number and how that number becomes a table key.
 * The cases pass real enumeration members to getWeatherCode, so they fix both the bit layout and
 * the member indexes it relies on. Tables of examples cover absent values and the text form of the
 * key.
 */
import { describe, expect, it } from 'vitest';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { getWeatherCode, weatherCodeOf, weatherIconKey } from './weather-icon-code';

describe('getWeatherCode', () => {
  it.each([
    [null, null, undefined, 0],
    [undefined, WeatherEvent.rain, false, 2],
    [Cloudiness.overcast, WeatherEvent.blizzard, true, 127],
    [Cloudiness.partly, WeatherEvent.fog, false, 26],
    [Cloudiness.clear, WeatherEvent.no, true, 64],
    [Cloudiness.cloudy, WeatherEvent.hail, null, 45],
  ])('%s, %s, night %s → %i', (cloudiness, event, isNight, code) => {
    expect(getWeatherCode(cloudiness, event, { isNight })).toBe(code);
  });

  it('sets the night bit only for true', () => {
    // Partly gives 16 and snow 5, so 21 by day; an absent option, an empty object and null must
    // not add the 64 that makes 85.
    expect(getWeatherCode(Cloudiness.partly, WeatherEvent.snow)).toBe(21);
    expect(getWeatherCode(Cloudiness.partly, WeatherEvent.snow, {})).toBe(21);
    expect(getWeatherCode(Cloudiness.partly, WeatherEvent.snow, { isNight: null })).toBe(21);
    expect(getWeatherCode(Cloudiness.partly, WeatherEvent.snow, { isNight: true })).toBe(85);
  });

  it('gives every combination of the enumerations its own code, laid out by member index', () => {
    const codes = new Set<number>();
    for (const isNight of [false, true]) {
      for (const cloudiness of Cloudiness.values) {
        for (const event of WeatherEvent.values) {
          const code = getWeatherCode(cloudiness, event, { isNight });
          expect(code).toBe(weatherCodeOf(cloudiness.index, event.index, isNight));
          codes.add(code);
        }
      }
    }
    // Two by four by sixteen combinations have to fill 0 to 127 without a gap; a shared code would
    // shrink the set. The default sort would order the numbers as text.
    expect([...codes].sort((a, b) => a - b)).toEqual(Array.from({ length: 128 }, (_, i) => i));
  });

  it('keeps the contract with the widgets for the member order', () => {
    expect(getWeatherCode(Cloudiness.cloudy, WeatherEvent.storm)).toBe(32 + 9);
    expect(getWeatherCode(Cloudiness.overcast, WeatherEvent.rainAndSnowStrong)).toBe(48 + 14);
  });
});

describe('weatherIconKey', () => {
  it.each([
    [0, '0'],
    [10, 'a'],
    [16, '10'],
    [31, '1f'],
    [64, '40'],
    [127, '7f'],
  ])('%i → %s', (code, key) => {
    expect(weatherIconKey(code)).toBe(key);
  });
});
