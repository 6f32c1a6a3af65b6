import { describe, expect, it } from 'vitest';
import { Cloudiness } from '../events/cloudiness';
import { WeatherEvent } from '../events/weather-event';
import { flat, series, weatherModel } from '../model/weather-model-fixture';
import { FakeWeatherClock, testCity, testGeoCity } from '../weather-fixtures';
import { CityCurrent } from './city-current';
import { Current } from './current';
import { CurrentDTO } from './current-dto';

const HOUR = 3_600_000;
const T = 1_700_000_000_000;
const dto = new CurrentDTO(5, 2.5, Cloudiness.partly, WeatherEvent.rainWeak);

describe('a current of a server record', () => {
  it.each([
    [0, true],
    [899_999, true],
    [900_000, false],
    [3 * HOUR, false],
  ])('made at T is actual at T + %i ms: %s', (age, actual) => {
    const clock = new FakeWeatherClock(T);
    const current = Current.dto(dto, clock);
    clock.server = T + age;
    expect(current.isActual).toBe(actual);
    expect(current.isNotActual).toBe(!actual);
  });

  it('carries the record values and writes the record', () => {
    const current = Current.dto(dto, new FakeWeatherClock(T));
    expect([current.cityId, current.temperature, current.cloudiness, current.event]).toEqual([
      5,
      2.5,
      Cloudiness.partly,
      WeatherEvent.rainWeak,
    ]);
    expect(current.toJson()).toEqual(dto.toJson());
  });

  it('is equal by record, stamp and night flag', () => {
    const clock = new FakeWeatherClock(T);
    const current = Current.dto(dto, clock);
    expect(current.equals(Current.dto(dto, clock))).toBe(true);
    expect(current.equals(Current.dto(dto, clock, true))).toBe(false);
    clock.server += 1;
    expect(current.equals(Current.dto(dto, clock))).toBe(false);
  });
});

describe('a current of a held model', () => {
  // 0 °C rising to 10 °C over 10 hours, rain from hour 5, clouds from 10 % to 95 % (86.5 % at hour 9).
  const model = weatherModel({
    cityId: 5,
    ts: T,
    validUntil: T + 10 * HOUR,
    temperature: series([
      [T, 273.15],
      [T + 10 * HOUR, 283.15],
    ]),
    cloudiness: series([
      [T, 10],
      [T + 10 * HOUR, 95],
    ]),
    events: series(
      [
        [T, WeatherEvent.no.index],
        [T + 5 * HOUR, WeatherEvent.rain.index],
        [T + 10 * HOUR, WeatherEvent.rain.index],
      ],
      true,
    ),
  });

  it('reads the model at the server time of each access', () => {
    const clock = new FakeWeatherClock(T + HOUR, T + HOUR);
    const current = Current.model(testCity(5), model, clock);
    expect(current.temperature).toBeCloseTo(1, 9);
    expect(current.cloudiness).toBe(Cloudiness.clear);
    expect(current.event).toBe(WeatherEvent.no);
    clock.server = T + 9 * HOUR;
    expect(current.temperature).toBeCloseTo(9, 9);
    expect(current.cloudiness).toBe(Cloudiness.cloudy);
    expect(current.event).toBe(WeatherEvent.rain);
  });

  it('writes the values of the moment of the call, in key order', () => {
    const clock = new FakeWeatherClock(T + 9 * HOUR);
    const json = Current.model(testCity(5), model, clock).toJson();
    expect(Object.keys(json)).toEqual(['cityId', 'temperature', 'cloudiness', 'event']);
    expect(json).toEqual({ cityId: 5, temperature: json.temperature, cloudiness: 'CLOUDY', event: 'RAIN' });
    expect(json.temperature).toBeCloseTo(9, 9);
  });

  it.each([
    ['fresh and valid', T + HOUR, T + HOUR, true],
    ['past its valid-until stamp', T + 10 * HOUR, T + HOUR, false],
    ['fetched 4 hours ago by the device clock', T + HOUR, T + 4 * HOUR, false],
  ])('is actual when the model is: %s', (_, server, device, actual) => {
    const current = Current.model(testCity(5), model, new FakeWeatherClock(server, device));
    expect(current.isActual).toBe(actual);
  });

  it('is equal for the same model whatever the city', () => {
    const clock = new FakeWeatherClock(T);
    const current = Current.model(testCity(5), model, clock);
    expect(current.equals(Current.model(testCity(5, 'Asia/Tokyo'), model, clock))).toBe(true);
    expect(current.equals(Current.model(testCity(5), weatherModel({ cityId: 5, ts: T + 1 }), clock))).toBe(
      false,
    );
    expect(current.equals(Current.dto(dto, clock))).toBe(false);
  });

  it('belongs to the server city of a located city, not to 999', () => {
    const city = testGeoCity(77);
    expect(city.cityId.value).toBe(999);
    expect(Current.model(city, weatherModel({ temperature: flat(280) }), new FakeWeatherClock()).cityId).toBe(
      77,
    );
  });
});

describe('CityCurrent', () => {
  it('is equal by city and current', () => {
    const clock = new FakeWeatherClock(T);
    const current = Current.dto(dto, clock);
    expect(
      new CityCurrent(testCity(5), current).equals(new CityCurrent(testCity(5), Current.dto(dto, clock))),
    ).toBe(true);
    expect(new CityCurrent(testCity(5)).equals(new CityCurrent(testCity(5), current))).toBe(false);
  });
});
