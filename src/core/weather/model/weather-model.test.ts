import { describe, expect, it } from 'vitest';
import { DatePeriod } from '../../time/date-period';
import { MinMax } from './min-max';
import { ModelParams, ModelPeriod } from './model-params';
import { WeatherModel } from './weather-model';
import { flat, series, weatherModel } from './weather-model-fixture';
import { WeatherModelKey, WeatherModelType } from './weather-model-key';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('WeatherModel.period', () => {
  it('is the common span of every series but humidity', () => {
    const model = weatherModel({
      temperature: flat(280, DAY),
      pressure: series([
        [HOUR, 1e5],
        [DAY, 1e5],
      ]),
      events: series(
        [
          [0, 0],
          [DAY - HOUR, 0],
        ],
        true,
      ),
      humidity: flat(0.01, HOUR),
    });
    expect(model.period).toEqual(new DatePeriod(HOUR, DAY - HOUR));
    expect(model.period).toBe(model.period);
  });

  it('is empty when one series has no samples', () => {
    expect(weatherModel({ windV: series([]) }).period).toBe(DatePeriod.empty);
  });
});

describe('WeatherModel.isActual', () => {
  const model = weatherModel({ ts: 1_000_000, validUntil: 5_000_000 });
  it.each([
    ['inside both limits', 4_999_999, 1_000_001, true],
    ['at the valid-until stamp', 5_000_000, 1_000_001, false],
    ['stamped this very millisecond', 2_000_000, 1_000_000, false],
    ['stamped in the future', 2_000_000, 999_999, false],
    ['just under 4 hours old', 2_000_000, 1_000_000 + 4 * HOUR - 1, true],
    ['4 hours old', 2_000_000, 1_000_000 + 4 * HOUR, false],
  ])('%s: %s', (_, serverNow, deviceNow, expected) => {
    expect(model.isActual(serverNow, deviceNow)).toBe(expected);
    expect(model.isNotActual(serverNow, deviceNow)).toBe(!expected);
  });
});

describe('WeatherModel values', () => {
  it('gives temperatures in degrees Celsius, extremes in order', () => {
    const model = weatherModel({
      temperature: series([
        [0, 283.15],
        [HOUR, 263.15],
        [2 * HOUR, 293.15],
      ]),
    });
    expect(model.getTemperature(0)).toBeCloseTo(10, 10);
    expect(WeatherModel.toCelsius(273.15)).toBe(0);
    const { min, max } = model.getMinMaxTemperature(new DatePeriod(0, 2 * HOUR));
    expect([min, max].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([-10, 20]);
    expect(weatherModel({ temperature: series([]) }).getMinMaxTemperature(new DatePeriod(0, 1))).toEqual(
      MinMax.empty,
    );
  });

  it('reduces pressure to an altitude in millimetres of mercury', () => {
    const model = weatherModel({ pressure: flat(101_325), temperature: flat(288.15) });
    expect(model.getPressure(HOUR, 0)).toBeCloseTo(101_325 / 133.32237, 9);
    const expected = (101_325 * Math.exp((-0.28449 * 500) / (288.15 * 8.31))) / 133.32237;
    expect(model.getPressure(HOUR, 500)).toBeCloseTo(expected, 9);
    expect(model.getAvgPressure(new DatePeriod(0, DAY), 500)).toBeCloseTo(expected, 9);
    expect(weatherModel({ pressure: flat(Number.NaN) }).getPressure(0, 0)).toBeNaN();
  });

  it.each([
    ['supersaturated air', 0.01, 283.15, 100],
    ['dry air', 0, 283.15, 0],
    ['air over ice', 0.001, 263.15, 62.57],
    ['air over water', 0.005, 288.15, 47.39],
    ['a missing humidity', Number.NaN, 283.15, Number.NaN],
  ])('gives the relative humidity of %s', (_, q, kelvin, expected) => {
    const model = weatherModel({ humidity: flat(q), temperature: flat(kelvin), pressure: flat(101_325) });
    const result = model.getRelativeHumidity(HOUR, 0);
    if (Number.isNaN(expected)) expect(result).toBeNaN();
    else expect(result).toBeCloseTo(expected, 1);
  });

  it('sums precipitation over a period', () => {
    const model = weatherModel({
      precipitation: series([
        [0, 1],
        [2 * HOUR, 3],
      ]),
    });
    const period = new DatePeriod(0, 2 * HOUR);
    expect(model.getAvgPrecipitation(period)).toBe(2);
    expect(model.getTotalPrecipitation(period)).toBe(4);
  });
});

describe('WeatherModel identity', () => {
  it('compares by its stamps and period only, and orders by valid-until', () => {
    const a = weatherModel({ ts: 5, validUntil: 10, temperature: flat(250) });
    const b = weatherModel({ ts: 5, validUntil: 10, temperature: flat(300) });
    const later = weatherModel({ ts: 5, validUntil: 11 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(later)).toBe(false);
    expect(a.equals(weatherModel({ ts: 5, validUntil: 10, type: WeatherModelType.year, date: 0 }))).toBe(
      false,
    );
    expect(a.compareTo(later)).toBe(-1);
    expect(later.compareTo(a)).toBe(1);
  });

  it('prints its stamps, its period and a five-digit hash', () => {
    const text = String(weatherModel({ ts: 5, cityId: 7, validUntil: 10, temperature: flat(280, HOUR) }));
    expect(text).toMatch(
      /^WeatherModel\{ts: 5, cityId: 7, date: null, type: null, validUntil: 10, period: DatePeriod\{.+\}, hash: [0-9a-f]{5}\}$/,
    );
    const month = weatherModel({ date: 99, type: WeatherModelType.month });
    expect(String(month)).toContain('date: 99, type: WeatherModelType.month,');
  });

  it('makes a stub without values for each caller, valid for 3 hours from its making', () => {
    const stub = WeatherModel.stub(1_000);
    expect(WeatherModel.stub(2_000).validUntil).toBe(2_000 + 3 * HOUR);
    expect([stub.ts, stub.cityId, stub.date, stub.type, stub.validUntil]).toEqual([
      0,
      0,
      null,
      null,
      1_000 + 3 * HOUR,
    ]);
    expect(stub.period).toBe(DatePeriod.empty);
    expect(stub.getTemperature(1_000)).toBeNaN();
    expect(stub.getMinMaxTemperature(new DatePeriod(0, HOUR))).toEqual(MinMax.empty);
  });
});

describe('WeatherModelKey', () => {
  it.each([
    [
      'a month key when both dates are given',
      { month: 5, year: 9 },
      new WeatherModelKey(7, 5, WeatherModelType.month),
    ],
    ['a year key', { year: 9 }, new WeatherModelKey(7, 9, WeatherModelType.year)],
    ['the base key', {}, new WeatherModelKey(7)],
  ])('create gives %s', (_, dates, expected) => {
    const key = WeatherModelKey.create(7, dates);
    expect(key.equals(expected)).toBe(true);
    expect(key.isBase).toBe(expected.type === null);
  });

  it('tells keys apart by every field and prints them', () => {
    expect(new WeatherModelKey(7).equals(new WeatherModelKey(8))).toBe(false);
    expect(
      new WeatherModelKey(7, 5, WeatherModelType.month).equals(
        new WeatherModelKey(7, 5, WeatherModelType.year),
      ),
    ).toBe(false);
    expect(String(new WeatherModelKey(7, 5, WeatherModelType.month))).toBe(
      'WeatherModelKey(7, 5, WeatherModelType.month)',
    );
    expect(String(new ModelParams(3, ModelPeriod.week))).toBe('ModelParams(3, ModelPeriod.week)');
  });

  it('orders model periods from day to year', () => {
    expect(ModelPeriod.values.map((p) => p.name)).toEqual(['day', 'week', 'month', 'year']);
    expect(ModelPeriod.day.index < ModelPeriod.year.index).toBe(true);
  });
});
