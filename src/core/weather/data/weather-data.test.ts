import { describe, expect, it } from 'vitest';
import { Temporal } from '../../time/temporal';
import { WeatherEvent } from '../events/weather-event';
import { Wind } from '../events/wind';
import { series, weatherModel } from '../model/weather-model-fixture';
import { FakeWeatherClock, testCity, testGeoCity } from '../weather-fixtures';
import { buildWeatherData, WeatherData } from './weather-data';

const HOUR = 3_600_000;
const START = Date.UTC(2024, 2, 10, 0);
const END = START + 24 * HOUR;
const two = (a: number, b: number, isDiscrete = false) =>
  series(
    [
      [START, a],
      [END, b],
    ],
    isDiscrete,
  );
// Fresh at START + 12 h by the server clock while the device clock says it came an hour ago.
const model = weatherModel({
  ts: START,
  validUntil: END,
  temperature: two(273.15, 283.15),
  pressure: two(101_325, 101_325),
  windU: two(3, 3),
  windV: two(-4, -4),
  cloudiness: two(10, 10),
  humidity: two(0.005, 0.005),
  precipitation: two(0, 0),
  events: two(WeatherEvent.rain.index, WeatherEvent.rain.index, true),
});
const clock = new FakeWeatherClock(START + 12 * HOUR, START + HOUR);
const utc = (ms: number) => Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO('UTC');

describe('WeatherData.model', () => {
  it.each([
    ['the first instant of the period', START, true],
    ['its last instant', END, true],
    ['a millisecond before it', START - 1, false],
    ['a millisecond after it', END + 1, false],
  ])('at %s: %s', (_, instant, found) => {
    expect(WeatherData.model(testCity(1), model, utc(instant), clock) !== undefined).toBe(found);
  });

  it('reads the values at the instant', () => {
    const data = WeatherData.model(testCity(1), model, utc(START + 12 * HOUR), clock)!;
    expect(data.temperature).toBeCloseTo(5, 9);
    expect(data.event).toBe(WeatherEvent.rain);
    // An event lifts the cover to at least 30 %.
    expect([data.cloudiness, data.cloudinessKind.name]).toEqual([30, 'partly']);
    expect(data.wind.speed).toBeCloseTo(5, 9);
    expect(data.pressure).toBeCloseTo(101_325 / 133.32237, 6);
    expect(data.isActual).toBe(true);
  });

  it('tells whether the model is actual now, not at the instant described', () => {
    const later = new FakeWeatherClock(END + 1, START + HOUR);
    expect(WeatherData.model(testCity(1), model, utc(START + HOUR), later)?.isActual).toBe(false);
  });

  it.each([
    ['day', Date.UTC(2024, 2, 10, 9), false],
    ['night', Date.UTC(2024, 2, 10, 22), true],
  ])("takes the city's %s", (_, instant, night) => {
    expect(WeatherData.model(testCity(1, 'Europe/Moscow'), model, utc(instant), clock)?.isNight).toBe(night);
  });

  it('takes the altitude of the position for a located city, else that of its record', () => {
    const at = utc(START + 12 * HOUR);
    const pressure = (city: Parameters<typeof WeatherData.model>[0]) =>
      WeatherData.model(city, model, at, clock)!.pressure;
    expect(pressure(testGeoCity(1, undefined, 500))).toBe(pressure(testCity(1, 'UTC', 500)));
    expect(pressure(testGeoCity(1, 1500, 500))).toBe(pressure(testCity(1, 'UTC', 1500)));
    expect(pressure(testCity(1, 'UTC', 1500))).toBeLessThan(pressure(testCity(1, 'UTC', 500)));
  });
});

describe('WeatherData.only', () => {
  it('holds the given cover and event with the clear kind and calm air', () => {
    const data = WeatherData.only(50, WeatherEvent.snowWeak);
    expect([data.cloudiness, data.cloudinessKind.name, data.event]).toEqual([
      50,
      'clear',
      WeatherEvent.snowWeak,
    ]);
    expect(data.wind).toEqual(new Wind(0, 0));
    expect(data.date.toString()).toBe('0000-01-01T00:00:00+00:00[UTC]');
    expect([data.isActual, data.isNight, data.temperature]).toEqual([true, false, 0]);
  });

  it('carries a given wind', () => {
    expect(WeatherData.only(70, WeatherEvent.snow, new Wind(1000, 90)).wind).toEqual(new Wind(1000, 90));
  });
});

describe('buildWeatherData', () => {
  it("describes the sky moment in the city's zone", () => {
    const data = buildWeatherData(model, testCity(1, 'Asia/Tokyo'), utc(START + 12 * HOUR), clock)!;
    expect(data.date.timeZoneId).toBe('Asia/Tokyo');
    expect(data.date.epochMilliseconds).toBe(START + 12 * HOUR);
  });

  it('is equal for the same city, model and moment', () => {
    const city = testCity(1, 'Asia/Tokyo');
    const at = utc(START + 12 * HOUR);
    expect(buildWeatherData(model, city, at, clock)?.equals(buildWeatherData(model, city, at, clock))).toBe(
      true,
    );
    expect(buildWeatherData(model, city, at, clock)?.equals(WeatherData.model(city, model, at, clock))).toBe(
      false,
    );
  });
});
