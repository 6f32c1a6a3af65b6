/*
 * Builds hourly lists from models that cover chosen spans around a fixed time, then checks which
 * hours are kept, in which zone they read, and what range each measure gets. The list starts
 * twelve hours before the current hour and stops at 37 hours or at the first hour the model
 * doesn't fully cover. The current hour therefore sits at index 12, or the list is empty.
 */
import { describe, expect, it } from 'vitest';
import { MinMax } from '../model/min-max';
import { series, weatherModelOver } from '../model/weather-model-fixture';
import { FakeWeatherClock, testCity } from '../weather-fixtures';
import { HoursData, rangeOf } from './hours-data';

const HOUR = 3_600_000;
const NOW = Date.UTC(2024, 5, 20, 14, 25);
/**
 * The time above rounded down to its hour. The full window starts twelve hours earlier, at 02:00,
 * and its last hour begins at 14:00 the next day.
 */
const CURRENT_HOUR = Date.UTC(2024, 5, 20, 14);

function build(start: number, end: number, now = NOW, zone = 'UTC', temperature?: ReturnType<typeof series>) {
  const model = weatherModelOver(start, end, temperature ? { temperature } : {});
  return HoursData.build(testCity(1, zone), model, new FakeWeatherClock(now, now));
}

describe('HoursData.build', () => {
  // An hour counts only when it also ends inside the model: ten hours after the current one give
  // 12 + 10 = 22. A model starting eleven hours back misses the very first hour, and the loop
  // stops there instead of moving on to later ones.
  it.each([
    { name: 'the whole window', start: CURRENT_HOUR - 13 * HOUR, end: CURRENT_HOUR + 30 * HOUR, count: 37 },
    {
      name: 'a model ending ten hours after the current one',
      start: CURRENT_HOUR - 13 * HOUR,
      end: CURRENT_HOUR + 10 * HOUR,
      count: 22,
    },
    {
      name: 'a model starting exactly twelve hours back',
      start: CURRENT_HOUR - 12 * HOUR,
      end: CURRENT_HOUR + 2 * HOUR,
      count: 14,
    },
    {
      name: 'a model starting after the first hour',
      start: CURRENT_HOUR - 11 * HOUR,
      end: CURRENT_HOUR + 30 * HOUR,
      count: 0,
    },
  ])('$name gives $count hours', ({ start, end, count }) => {
    const data = build(start, end);
    expect(data.hours).toHaveLength(count);
    if (count > 0) {
      expect(data.hours[0]!.date.epochMilliseconds).toBe(CURRENT_HOUR - 12 * HOUR);
      expect(data.hours[12]!.date.epochMilliseconds).toBe(CURRENT_HOUR);
      expect(data.hours.at(-1)!.date.epochMilliseconds + HOUR).toBeLessThanOrEqual(end);
    }
  });

  it('gives (0, 0) for every range when empty', () => {
    // This model starts at the current hour, too late for the first hour of the list, so nothing
    // is collected.
    const data = build(CURRENT_HOUR, CURRENT_HOUR + 30 * HOUR);
    for (const range of [data.temperatureRange, data.pressureRange, data.windRange, data.humidityRange]) {
      expect(range.equals(new MinMax(0, 0))).toBe(true);
    }
  });

  it.each([
    // Spring forward: 12 hours back from 12:30 CEST lies before the change.
    { zone: 'Europe/Berlin', now: Date.UTC(2024, 2, 31, 10, 30), hour: 12 },
    // Fall back: the repeated hour counts twice.
    { zone: 'Europe/Berlin', now: Date.UTC(2024, 9, 27, 11, 30), hour: 12 },
  ])('keeps the current hour at index 12 across a clock change in $zone', ({ zone, now, hour }) => {
    // Twelve elapsed hours are 13 on the clock in spring, from 23:00 to 12:00, and 11 in autumn,
    // from 01:00 to 12:00. Counting clock hours would move the current hour away from index 12.
    const data = build(now - 20 * HOUR, now + 30 * HOUR, now, zone);
    const current = data.hours[12]!.date;
    expect(current.epochMilliseconds).toBe(Math.floor(now / HOUR) * HOUR);
    expect(current.hour).toBe(hour);
    // Every step is one elapsed hour.
    for (let i = 1; i < data.hours.length; i++) {
      expect(data.hours[i]!.date.epochMilliseconds - data.hours[i - 1]!.date.epochMilliseconds).toBe(HOUR);
    }
  });

  it('skips missing temperatures in the range', () => {
    const start = CURRENT_HOUR - 13 * HOUR;
    // 280 K is 6.85 °C, but it lies an hour before the list starts and must not become the
    // minimum. The expected 10 and 20 °C are the samples at the first and the current hour.
    const temperature = series([
      [start, 280],
      [CURRENT_HOUR - 12 * HOUR, 283.15],
      [CURRENT_HOUR - 6 * HOUR, Number.NaN],
      [CURRENT_HOUR, 293.15],
      [CURRENT_HOUR + 30 * HOUR, 288.15],
    ]);
    const data = build(start, CURRENT_HOUR + 30 * HOUR, NOW, 'UTC', temperature);
    expect(data.hours).toHaveLength(37);
    // Makes sure some listed hours really lack a temperature; otherwise the range below would say
    // nothing about skipping.
    expect(data.hours.filter((hour) => Number.isNaN(hour.temperature)).length).toBeGreaterThan(0);
    expect(data.temperatureRange.min).toBeCloseTo(10);
    expect(data.temperatureRange.max).toBeCloseTo(20);
  });

  it('reads the hours in the city zone', () => {
    const data = build(CURRENT_HOUR - 13 * HOUR, CURRENT_HOUR + 30 * HOUR, NOW, 'Asia/Tokyo');
    expect(data.hours[12]!.date.timeZoneId).toBe('Asia/Tokyo');
    // Tokyo is nine hours ahead of UTC, so 14:00 reads 23:00.
    expect(data.hours[12]!.date.hour).toBe(23);
  });
});

describe('rangeOf', () => {
  // Comparisons with NaN are false, so a missing value in first place must not become the starting
  // minimum or maximum, as in the second row.
  it.each([
    { values: [3, 1, 2], range: [1, 3] },
    { values: [Number.NaN, 4, Number.NaN, 2], range: [2, 4] },
    { values: [Number.NaN], range: [0, 0] },
    { values: [], range: [0, 0] },
  ])('of $values is $range', ({ values, range }) => {
    const result = rangeOf(values);
    expect([result.min, result.max]).toEqual(range);
  });
});

it('compares by value', () => {
  // Full windows are used because empty lists share one instance and would be equal by identity
  // alone.
  const a = build(CURRENT_HOUR - 13 * HOUR, CURRENT_HOUR + 30 * HOUR);
  const b = build(CURRENT_HOUR - 13 * HOUR, CURRENT_HOUR + 30 * HOUR);
  expect(a.equals(b)).toBe(true);
});
