import { DatePeriod } from '../../time/date-period';
import { MinMax } from './min-max';

/**
 * Bisection over ascending `list[0 .. length)`: the index of an equal entry, else −(insertion point + 1),
 * the insertion point being the index of the first entry above `offset`.
 */
export function binarySearch0(list: ArrayLike<number>, length: number, offset: number): number {
  let lo = 0;
  let hi = length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >>> 1;
    const date = list[mid]!;
    if (date < offset) lo = mid + 1;
    else if (date > offset) hi = mid - 1;
    else return mid;
  }
  return -(lo + 1);
}

export function binarySearch(list: ArrayLike<number>, offset: number): number {
  return binarySearch0(list, list.length, offset);
}

/**
 * One time series of a forecast model: values at sample offsets (ms) from `startDate`, NaN where missing.
 * Never extrapolates: before the first sample it holds the first value, after the last the last one.
 * Immutable after construction; the arrays are not to be written.
 */
export class Model {
  constructor(
    readonly isDiscrete: boolean,
    readonly startDate: number,
    /** Ascending offsets in milliseconds from `startDate`. */
    readonly dates: Float64Array,
    readonly values: Float64Array,
  ) {}

  /** A series without samples, starting at `serverNow`. */
  static stub(serverNow: number): Model {
    return new Model(false, serverNow, new Float64Array(0), new Float64Array(0));
  }

  /** The value at an instant: a sample, the nearer sample (discrete) or a linear interpolation. */
  getValue(instant: number): number {
    const { dates, values } = this;
    const length = values.length;
    if (length === 0) return Number.NaN;
    const offset = instant - this.startDate;
    const found = binarySearch0(dates, length, offset);
    if (found >= 0) return values[found]!;
    const p = -found - 1;
    if (p === 0) return values[0]!;
    if (p === length) return values[length - 1]!;
    const before = dates[p - 1]!;
    const after = dates[p]!;
    if (this.isDiscrete) return offset - before > after - offset ? values[p]! : values[p - 1]!;
    const from = values[p - 1]!;
    return from + ((values[p]! - from) / (after - before)) * (offset - before);
  }

  /** From the first to the last sample; the empty period without samples. */
  getPeriod(): DatePeriod {
    const length = this.dates.length;
    if (length === 0) return DatePeriod.empty;
    return new DatePeriod(this.startDate + this.dates[0]!, this.startDate + this.dates[length - 1]!);
  }

  /** Indices of the samples strictly inside the period. */
  getPositions(period: DatePeriod): number[] {
    const [first, last] = this.innerRange(period);
    const positions: number[] = [];
    for (let i = first; i < last; i++) positions.push(i);
    return positions;
  }

  /** Instants of the samples strictly inside the period. */
  getDates(period: DatePeriod): number[] {
    const [first, last] = this.innerRange(period);
    const instants: number[] = [];
    for (let i = first; i < last; i++) instants.push(this.startDate + this.dates[i]!);
    return instants;
  }

  /** Extremes over the period, its ends interpolated; NaN ends make both extremes NaN. */
  getMinMaxValue(period: DatePeriod): MinMax {
    if (this.values.length === 0) return MinMax.empty;
    const a = this.getValue(period.start);
    const b = this.getValue(period.end);
    if (Number.isNaN(a) || Number.isNaN(b)) return MinMax.empty;
    let min = Math.min(a, b);
    let max = Math.max(a, b);
    const [first, last] = this.innerRange(period);
    for (let i = first; i < last; i++) {
      const value = this.values[i]!;
      if (value < min) min = value;
      if (value > max) max = value;
    }
    return new MinMax(min, max);
  }

  /** Time-weighted average over the period (trapezoids); NaN anywhere on the way gives NaN. */
  getAvgValue(period: DatePeriod): number {
    if (this.values.length === 0) return Number.NaN;
    let previousOffset = period.start - this.startDate;
    let previousValue = this.getValue(period.start);
    let sum = 0;
    const [first, last] = this.innerRange(period);
    for (let i = first; i < last; i++) {
      const date = this.dates[i]!;
      const value = this.values[i]!;
      sum += (value + previousValue) * (date - previousOffset);
      previousOffset = date;
      previousValue = value;
    }
    sum += (this.getValue(period.end) + previousValue) * (period.end - this.startDate - previousOffset);
    return sum / 2 / (period.end - period.start);
  }

  toString(): string {
    const dates = Array.from(this.dates).join(', ');
    const values = Array.from(this.values).join(', ');
    return `Model{isDiscrete: ${this.isDiscrete}, startDate: ${this.startDate}, dates: [${dates}], values: [${values}]}`;
  }

  /** [first, last): the samples strictly between the period's ends. */
  private innerRange(period: DatePeriod): [number, number] {
    const length = this.dates.length;
    const atStart = binarySearch0(this.dates, length, period.start - this.startDate);
    const atEnd = binarySearch0(this.dates, length, period.end - this.startDate);
    const first = atStart >= 0 ? atStart + 1 : -atStart - 1;
    const last = atEnd >= 0 ? atEnd : -atEnd - 1;
    return [first, Math.max(first, last)];
  }
}
