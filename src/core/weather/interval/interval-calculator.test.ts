import { describe, expect, it } from 'vitest';
import { WeatherEvent } from '../events/weather-event';
import { flat, series, weatherModel } from '../model/weather-model-fixture';
import { IntervalCalculator, type NightTest } from './interval-calculator';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const NOW = 0;
const clock = { now: () => NOW };
const day: NightTest = { isNight: () => false };
const sunsetIn = (ms: number): NightTest => ({ isNight: (instant) => instant >= NOW + ms });

/** Temperature (°C) changing linearly from `from` to `to` over `minutes`. */
function warming(from: number, to: number, minutes: number) {
  return weatherModel({
    temperature: series([
      [0, from + 273.15],
      [minutes * MINUTE, to + 273.15],
      [24 * HOUR, to + 273.15],
    ]),
  });
}

function calc(...cities: [NightTest, ReturnType<typeof weatherModel>][]): number | null {
  const calculator = new IntervalCalculator(clock);
  for (const [city, model] of cities) calculator.add(city, model);
  return calculator.interval;
}

describe('IntervalCalculator', () => {
  it('has no interval before a city is added', () => {
    expect(new IntervalCalculator(clock).interval).toBeNull();
  });

  it.each([
    ['nothing changes for three hours', day, weatherModel(), 3 * HOUR],
    ['the rounded temperature reaches 2.5 °C', day, warming(2.4, 2.6, 30), 15 * MINUTE],
    ['the temperature stays below half a degree', day, warming(2.0, 2.4, 30), 3 * HOUR],
    [
      'the sun sets in 10 minutes and 30 seconds',
      sunsetIn(10 * MINUTE + 30_000),
      weatherModel(),
      11 * MINUTE,
    ],
    ['a change lies exactly at the limit', sunsetIn(3 * HOUR), weatherModel(), 3 * HOUR],
    ['the temperature is missing throughout', day, weatherModel({ temperature: flat(Number.NaN) }), 3 * HOUR],
    [
      'an event starts',
      day,
      weatherModel({
        events: series(
          [
            [0, 0],
            [40 * MINUTE, WeatherEvent.fog.index],
            [24 * HOUR, 0],
          ],
          true,
        ),
      }),
      20 * MINUTE + MINUTE,
    ],
    [
      'the cloud cover crosses a class bound',
      day,
      weatherModel({
        cloudiness: series([
          [0, 10],
          [HOUR, 30],
          [24 * HOUR, 30],
        ]),
      }),
      30 * MINUTE,
    ],
  ])('when %s', (_, city, model, expected) => {
    expect(calc([city, model])).toBe(expected);
  });

  it('keeps the smallest interval of several cities, whatever their order', () => {
    const late: [NightTest, ReturnType<typeof weatherModel>] = [sunsetIn(50 * MINUTE), weatherModel()];
    const soon: [NightTest, ReturnType<typeof weatherModel>] = [sunsetIn(20 * MINUTE), weatherModel()];
    expect(calc(late, soon)).toBe(20 * MINUTE);
    expect(calc(soon, late)).toBe(20 * MINUTE);
  });

  it('looks no further ahead than the interval already found', () => {
    const asked: number[] = [];
    const watched: NightTest = {
      isNight: (instant) => {
        asked.push(instant);
        return false;
      },
    };
    const calculator = new IntervalCalculator(clock);
    calculator.add(sunsetIn(20 * MINUTE), weatherModel());
    calculator.add(watched, weatherModel());
    expect(calculator.interval).toBe(20 * MINUTE);
    expect(Math.max(...asked)).toBe(NOW + 19 * MINUTE);
  });
});
