/*
 * Checks how one period's summary is drawn from a small hand-made model. One two-day model, one
 * clock and one day are shared by the tests; each builds the summary with
 * `WeatherPeriodData.model` and changes a single input: the range, the city or the clock.
 */
import { describe, expect, it } from 'vitest';
import { DatePeriod } from '../../time/date-period';
import { MinMax } from '../model/min-max';
import { series, weatherModelOver } from '../model/weather-model-fixture';
import { FakeWeatherClock, testCity, testGeoCity } from '../weather-fixtures';
import { WeatherPeriodData } from './weather-period-data';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const kelvin = (c: number) => c + 273.15;

describe('WeatherPeriodData.model', () => {
  const model = weatherModelOver(0, 2 * DAY, {
    ts: 0,
    validUntil: 3 * DAY,
    temperature: series([
      [0, kelvin(2)],
      [12 * HOUR, kelvin(14)],
      [DAY, kelvin(4)],
      [2 * DAY, kelvin(4)],
    ]),
    precipitation: series([
      [0, 0.5],
      [2 * DAY, 0.5],
    ]),
  });
  // Both clocks stand one hour after `ts`, because `isActual` needs an age above 0 and below 4
  // hours as well as a server time before `validUntil`.
  const clock = new FakeWeatherClock(HOUR, HOUR);
  const day = new DatePeriod(0, DAY);

  it('sums up a day: extremes, total precipitation, the middle for wind and humidity', () => {
    const data = WeatherPeriodData.model(testCity(1), model, day, clock);
    expect(data.temperatures.min).toBeCloseTo(2);
    expect(data.temperatures.max).toBeCloseTo(14);
    // A flat 0.5 mm/h over 24 hours gives 12 mm.
    expect(data.precipitation).toBeCloseTo(12);
    expect(data.isActual).toBe(true);
    expect(data.wind.speed).toBe(0);
  });

  it('keeps the range the caller gives', () => {
    const given = new MinMax(-1, 1);
    // `toBe` asks for the very same object, and -1 to 1 lies far from the model's own 2 to 14.
    expect(WeatherPeriodData.model(testCity(1), model, day, clock, given).temperatures).toBe(given);
  });

  it.each([
    { name: 'a city record at 0 m', city: testCity(1, 'UTC', 0), altitude: 0 },
    { name: 'a city record at 1000 m', city: testCity(1, 'UTC', 1000), altitude: 1000 },
    { name: 'a located city with its own altitude', city: testGeoCity(1, 1000, 0), altitude: 1000 },
    { name: 'a located city without one', city: testGeoCity(1, undefined, 1000), altitude: 1000 },
  ])('reads the pressure at the altitude of $name', ({ city, altitude }) => {
    const data = WeatherPeriodData.model(city, model, day, clock);
    expect(data.pressure).toBeCloseTo(model.getAvgPressure(day, altitude));
  });

  it('is not actual once the model has expired', () => {
    // Day 4 by the server is past `validUntil` at day 3, while the device age is still one hour,
    // so expiry alone decides.
    const late = new FakeWeatherClock(4 * DAY, HOUR);
    expect(WeatherPeriodData.model(testCity(1), model, day, late).isActual).toBe(false);
  });
});
