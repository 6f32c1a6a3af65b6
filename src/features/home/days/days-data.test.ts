/*
 * Checks how DaysData.build cuts a weather model into whole calendar days and how the chart
 * geometry turns daily temperatures into points. The build helper joins a city, a fixture model
 * and a fixed clock, so a case changes just the model's span, the zone, the moment or some series.
 * The geometry cases start from one shared frame.
 */
import { describe, expect, it } from 'vitest';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { FakeWeatherClock, testCity } from '../../../core/weather/weather-fixtures';
import { daysChartPoints, verticalFraction } from './days-chart-geometry';
import { DaysData } from './days-data';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const TODAY = Date.UTC(2024, 5, 20);
const NOW = TODAY + 9 * HOUR;

function build(start: number, end: number, zone = 'UTC', now = NOW, overrides = {}) {
  return DaysData.build(
    testCity(1, zone),
    weatherModelOver(start, end, overrides),
    new FakeWeatherClock(now, now),
  );
}

describe('DaysData.build', () => {
  it.each([
    { name: 'a model ending during today', end: TODAY + 20 * HOUR, count: undefined },
    { name: 'four whole days', end: TODAY + 4 * DAY + 5 * HOUR, count: undefined },
    { name: 'exactly five whole days', end: TODAY + 5 * DAY, count: 5 },
    { name: 'twenty days', end: TODAY + 20 * DAY, count: 14 },
  ])('gives $count days for $name', ({ end, count }) => {
    // Only days wholly inside the model count: four days and 5 hours give 4, below the minimum of
    // 5, while a model ending exactly with the fifth day still includes it. Twenty days stop at
    // the cap of 14.
    expect(build(TODAY - HOUR, end)?.days.length).toBe(count);
  });

  it('shows nothing when the model starts after the start of today', () => {
    // The first day already fails the start check, so the loop ends with no days however far the
    // model reaches.
    expect(build(TODAY + HOUR, TODAY + 20 * DAY)).toBeUndefined();
  });

  it('takes days in the city zone, 23 hours on the day the clocks go forward', () => {
    const now = Date.UTC(2024, 2, 28, 12);
    const data = build(now - 2 * DAY, now + 20 * DAY, 'Europe/Berlin', now)!;
    const lengths = data.days.map((d) => (d.period.end - d.period.start) / HOUR);
    // The days are 28 to 31 March and 1 April. Berlin loses an hour on the 31st, so stepping by 24
    // hours would drift off midnight.
    expect(lengths.slice(0, 5)).toEqual([24, 24, 24, 23, 24]);
    expect(data.start.hour).toBe(0);
    expect(data.dayStart(4).day).toBe(1);
  });

  it('keeps the largest daily precipitation and the extremes of every day', () => {
    const data = build(TODAY - HOUR, TODAY + 6 * DAY, 'UTC', NOW, {
      precipitation: series([
        [TODAY - HOUR, 0],
        [TODAY + 2 * DAY, 0],
        [TODAY + 2 * DAY + 1, 1],
        [TODAY + 3 * DAY - 1, 1],
        [TODAY + 3 * DAY, 0],
        [TODAY + 6 * DAY, 0],
      ]),
      temperature: series([
        [TODAY - HOUR, 273.15],
        [TODAY + DAY + 12 * HOUR, 283.15],
        [TODAY + 2 * DAY, Number.NaN],
        [TODAY + 3 * DAY, 263.15],
        [TODAY + 6 * DAY, 273.15],
      ]),
    })!;
    // A rate of 1 an hour over one day totals about 24; the samples 1 ms inside its edges keep the
    // neighbouring days dry.
    expect(data.largestPrecipitation).toBeCloseTo(24, 0);
    // The day that runs into the missing sample has no range and is skipped.
    const finite = data.days.filter((d) => !Number.isNaN(d.temperatures.max));
    expect(finite.length).toBeLessThan(data.days.length);
    // The samples are in kelvin and the result in °C, so 263.15 becomes -10.
    expect(data.temperatures.min).toBeCloseTo(-10);
    expect(data.temperatures.max).toBeCloseTo(Math.max(...finite.map((d) => d.temperatures.max)));
  });
});

describe('days chart geometry', () => {
  const frame = { width: 700, height: 100, columnWidth: 140, textHeight: 20, rtl: false };

  it.each([
    { value: 10, lo: 0, hi: 10, fraction: 0 },
    { value: 0, lo: 0, hi: 10, fraction: 1 },
    { value: 5, lo: 5, hi: 5, fraction: 0.5 },
  ])('places $value in $lo..$hi at $fraction', ({ value, lo, hi, fraction }) => {
    // The fraction runs from the top down, and equal bounds give 0.5 instead of dividing 0 by 0.
    expect(verticalFraction(value, lo, hi)).toBe(fraction);
  });

  it('puts the highest 4 below its label and the lowest at the top of its label', () => {
    const [day] = daysChartPoints([{ min: 0, max: 10 }], { min: 0, max: 10 }, frame);
    expect(day!.high).toEqual({ x: 70, y: 20 + 4 });
    expect(day!.low).toEqual({ x: 70, y: 100 - 20 });
  });

  it('puts every point in the middle when all temperatures are equal', () => {
    const points = daysChartPoints(
      [
        { min: 3, max: 3 },
        { min: 3, max: 3 },
      ],
      { min: 3, max: 3 },
      frame,
    );
    // 50 is mid-height and 10 half the text height; the high adds its gap of 4 and the low takes
    // off 20, giving 64 and 40.
    expect(points.every((p) => p.high!.y === 50 + 10 + 4 && p.low!.y === 50 + 10 - 20)).toBe(true);
  });

  it('mirrors the columns right to left', () => {
    const points = daysChartPoints(
      [
        { min: 0, max: 1 },
        { min: 0, max: 1 },
      ],
      { min: 0, max: 1 },
      { ...frame, rtl: true },
    );
    // The centres 70 and 210 are mirrored in the width: 700 - 70 and 700 - 210.
    expect(points.map((p) => p.high!.x)).toEqual([630, 490]);
  });

  it('leaves a gap for a missing temperature', () => {
    const [day] = daysChartPoints([{ min: Number.NaN, max: 4 }], { min: 0, max: 10 }, frame);
    expect(day!.high).toBeDefined();
    expect(day!.low).toBeUndefined();
  });
});
