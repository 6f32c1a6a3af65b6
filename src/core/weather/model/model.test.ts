import { describe, expect, it } from 'vitest';
import { DatePeriod } from '../../time/date-period';
import { MinMax, MinMaxAverage } from './min-max';
import { binarySearch, Model } from './model';
import { series } from './weather-model-fixture';

const HALF = 1_800_000;
const HOUR = 3_600_000;
const twoSamples = (isDiscrete: boolean, a = 10, b = 20) =>
  series(
    [
      [0, a],
      [HOUR, b],
    ],
    isDiscrete,
  );
const threeSamples = series([
  [0, 10],
  [HALF, 5],
  [HOUR, 20],
]);

describe('binarySearch', () => {
  it.each([
    [[], 5, -1],
    [[10, 20, 30], 20, 1],
    [[10, 20, 30], 5, -1],
    [[10, 20, 30], 25, -3],
    [[10, 20, 30], 35, -4],
  ])('in %j finds %d at %d', (list, offset, expected) => {
    expect(binarySearch(list, offset)).toBe(expected);
  });
});

describe('Model.getValue', () => {
  it.each([
    ['continuous', false, HALF, 15],
    ['continuous', false, -5, 10],
    ['continuous', false, 2 * HOUR, 20],
    ['continuous', false, HOUR, 20],
    ['discrete', true, HALF, 10],
    ['discrete', true, HALF + 1, 20],
    ['discrete', true, HALF - 1, 10],
  ])('%s series at %d is %d', (_, isDiscrete, instant, expected) => {
    expect(twoSamples(isDiscrete).getValue(instant)).toBe(expected);
  });

  it('reads instants relative to the start date', () => {
    const shifted = series(
      [
        [0, 10],
        [HOUR, 20],
      ],
      false,
      1_000_000,
    );
    expect(shifted.getValue(1_000_000 + HALF)).toBe(15);
  });

  it('makes interpolations next to a missing value missing, but a discrete series picks the nearer sample', () => {
    expect(twoSamples(false, 10, Number.NaN).getValue(1)).toBeNaN();
    expect(twoSamples(true, 10, Number.NaN).getValue(1)).toBe(10);
    expect(twoSamples(true, 10, Number.NaN).getValue(HOUR - 1)).toBeNaN();
  });

  it('answers NaN without samples', () => {
    expect(series([]).getValue(0)).toBeNaN();
  });
});

describe('Model periods and positions', () => {
  it('spans its samples, or is empty without them', () => {
    expect(
      series(
        [
          [5, 1],
          [HOUR, 2],
        ],
        false,
        100,
      ).getPeriod(),
    ).toEqual(new DatePeriod(105, HOUR + 100));
    expect(series([]).getPeriod()).toBe(DatePeriod.empty);
  });

  it.each([
    [0, HOUR, [1]],
    [-1, HOUR + 1, [0, 1, 2]],
    [1, HOUR - 1, [1]],
    [HALF, HALF, []],
    [HOUR, 0, []],
    [HOUR + 1, 2 * HOUR, []],
  ])('inside (%d, %d) are %j', (start, end, expected) => {
    const period = new DatePeriod(start, end);
    expect(threeSamples.getPositions(period)).toEqual(expected);
    expect(threeSamples.getDates(period)).toEqual(expected.map((i) => [0, HALF, HOUR][i]));
  });
});

describe('Model.getMinMaxValue', () => {
  it.each([
    [0, HOUR, 5, 20],
    [HALF / 2, HALF * 1.5, 5, 12.5],
    [HALF, HALF, 5, 5],
  ])('over (%d, %d) is (%d, %d)', (start, end, min, max) => {
    const result = threeSamples.getMinMaxValue(new DatePeriod(start, end));
    expect([result.min, result.max]).toEqual([min, max]);
  });

  it('is missing when an end is missing, and skips missing samples inside', () => {
    const gap = series([
      [0, 10],
      [HALF, Number.NaN],
      [HOUR, 20],
      [2 * HOUR, 3],
    ]);
    expect(gap.getMinMaxValue(new DatePeriod(0, HALF / 2)).equals(MinMax.empty)).toBe(true);
    expect(gap.getMinMaxValue(new DatePeriod(0, 2 * HOUR))).toEqual(new MinMax(3, 20));
    expect(series([]).getMinMaxValue(new DatePeriod(0, 1)).equals(MinMax.empty)).toBe(true);
  });
});

describe('Model.getAvgValue', () => {
  it('weighs values by time', () => {
    expect(twoSamples(false).getAvgValue(new DatePeriod(0, HOUR))).toBe(15);
    // (10 + 5) / 2 for the first half, (5 + 20) / 2 for the second.
    expect(threeSamples.getAvgValue(new DatePeriod(0, HOUR))).toBe(10);
    expect(twoSamples(false).getAvgValue(new DatePeriod(-HOUR, 0))).toBe(10);
  });

  it('is not a finite number over a zero-length period or with a missing value', () => {
    expect(Number.isFinite(twoSamples(false).getAvgValue(new DatePeriod(HALF, HALF)))).toBe(false);
    expect(twoSamples(false, Number.NaN).getAvgValue(new DatePeriod(0, HOUR))).toBeNaN();
    expect(series([]).getAvgValue(new DatePeriod(0, HOUR))).toBeNaN();
  });
});

describe('Model text and stub', () => {
  it('prints its fields', () => {
    expect(String(twoSamples(true, 1.5, Number.NaN))).toBe(
      'Model{isDiscrete: true, startDate: 0, dates: [0, 3600000], values: [1.5, NaN]}',
    );
  });

  it('is an empty series starting at the moment it is made for', () => {
    const stub = Model.stub(5_000);
    expect(Model.stub(9_000).startDate).toBe(9_000);
    expect([stub.isDiscrete, stub.startDate, stub.dates.length, stub.getValue(5_000)]).toEqual([
      false,
      5_000,
      0,
      Number.NaN,
    ]);
  });
});

describe('DatePeriod', () => {
  it.each([
    [
      [0, 10],
      [10, 20],
      [10, 10],
    ],
    [
      [0, 10],
      [11, 20],
      [0, -1],
    ],
    [
      [0, 10],
      [2, 5],
      [2, 5],
    ],
    [
      [0, -1],
      [0, 10],
      [0, -1],
    ],
    [
      [5, 1],
      [0, 10],
      [0, -1],
    ],
  ])('%j ∩ %j = %j', (a, b, expected) => {
    const result = new DatePeriod(a[0]!, a[1]!).intersect(new DatePeriod(b[0]!, b[1]!));
    expect([result.start, result.end]).toEqual(expected);
  });

  it.each([
    [[0, 10], [5, 30], false],
    [[0, 20], [5, 30], true],
    [[0, 20], [5, 10], true],
    // The midpoint is truncated toward zero: −0.5 becomes 0, inside.
    [[0, 20], [-9, 8], true],
    [[0, 20], [-10, 8], false],
  ])('%j containsPeriod2 %j is %s', (a, b, expected) => {
    expect(new DatePeriod(a[0]!, a[1]!).containsPeriod2(new DatePeriod(b[0]!, b[1]!))).toBe(expected);
  });

  it('compares by its ends and prints local date-times with milliseconds', () => {
    expect(new DatePeriod(1, 2).equals(new DatePeriod(1, 2))).toBe(true);
    expect(new DatePeriod(1, 2).equals(new DatePeriod(1, 3))).toBe(false);
    const start = new Date(2024, 2, 5, 7, 4, 9, 15).getTime();
    const end = new Date(2024, 11, 31, 23, 59, 59, 999).getTime();
    expect(String(new DatePeriod(start, end))).toBe(
      'DatePeriod{2024-03-05 07:04:09.015, 2024-12-31 23:59:59.999}',
    );
  });
});

describe('MinMax', () => {
  it('compares the smaller and the larger, whatever their order', () => {
    expect(new MinMax(3, 1).equals(new MinMax(1, 3))).toBe(true);
    expect(new MinMax(3, 1).equals(new MinMax(1, 4))).toBe(false);
    expect(MinMax.empty.equals(new MinMax(Number.NaN, Number.NaN))).toBe(true);
    expect(new MinMaxAverage(3, 1, 2).equals(new MinMaxAverage(1, 3, 2))).toBe(true);
    expect(new MinMaxAverage(3, 1, 2).equals(new MinMaxAverage(1, 3, 2.5))).toBe(false);
    expect(new MinMaxAverage(1, 3, 2).equals(new MinMax(1, 3))).toBe(false);
  });
});
