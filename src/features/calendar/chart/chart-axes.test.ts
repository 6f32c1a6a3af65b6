import { describe, expect, it } from 'vitest';
import { MinMax } from '../../../core/weather/model/min-max';
import { precipitationAxisMax, temperatureAxisRange } from './chart-axes';

describe('temperatureAxisRange', () => {
  it.each([
    [3.2, 17.9, 0, 20],
    [-12.4, 14.0, -20, 20],
    [10, 11, 9, 11],
    [5, 5, 4, 5],
    [17.9, 3.2, 0, 20],
  ])('extremes %d and %d give the axis %d to %d', (a, b, min, max) => {
    expect(temperatureAxisRange(new MinMax(a, b))).toEqual({ min, max });
  });

  it.each([
    ['no extremes', null],
    ['an empty temperature series', MinMax.empty],
    ['one missing extreme', new MinMax(Number.NaN, 4)],
  ])('hides the axis for %s', (_, temperature) => {
    expect(temperatureAxisRange(temperature)).toBeNull();
  });
});

describe('precipitationAxisMax', () => {
  it.each([
    [2, 20],
    [0, undefined],
  ])('a largest slot of %d mm ends the axis at %s', (largest, max) => {
    expect(precipitationAxisMax(largest)).toBe(max);
  });
});
