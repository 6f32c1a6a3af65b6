import { Temporal } from '../../../core/time/temporal';
import { convertTemperature, type TemperatureUnits } from '../../../core/units/units';
import type { MinMax } from '../../../core/weather/model/min-max';
import { ChartXAxisInterval } from './chart-data';

/** The ends of the temperature axis. */
export interface TemperatureAxisRange {
  readonly min: number;
  readonly max: number;
}

/**
 * The temperature axis in the shown unit for the extremes in degrees Celsius: a step of 10 when they
 * lie more than 20 apart, else half their distance rounded and kept within 1 to 5, so that every step
 * is a whole number of degrees; the lower end half a step below
 * the lowest value, both ends on the step. None (the axis hidden) without extremes or when either is
 * not a number.
 */
export function temperatureAxisRange(
  temperature: MinMax | null,
  unit: TemperatureUnits,
): TemperatureAxisRange | null {
  if (temperature === null) return null;
  const a = convertTemperature(unit, temperature.min);
  const b = convertTemperature(unit, temperature.max);
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) return null;
  const d = hi - lo;
  const step = d > 20 ? 10 : Math.min(5, Math.max(1, Math.round(d / 2)));
  return { min: Math.floor((lo - step / 2) / step) * step, max: Math.ceil(hi / step) * step };
}

/** The top of the hidden precipitation axis: ten times the largest slot; none (its own range) without rain. */
export function precipitationAxisMax(largest: number): number | undefined {
  return largest > 0 ? 10 * largest : undefined;
}

/** Steps of the time axis's marks, in hours of the day and days of the month; the first that fits is taken. */
const HOUR_STEPS = [1, 2, 3, 4, 6, 12];
const DAY_STEPS = [1, 2, 3, 5, 7, 10, 14];
const MAX_TIME_MARKS = 8;

/**
 * The marks of the time axis from `start` to `end`: starts of hours or of days in the city's zone, at
 * most eight, on whole steps of the day's hours or of the month's days.
 */
export function timeAxisMarks(
  interval: ChartXAxisInterval,
  start: number,
  end: number,
  zone: string,
): number[] {
  if (!Number.isFinite(start) || !Number.isFinite(end)) return [];
  const hours = interval === ChartXAxisInterval.hours;
  const unit = hours ? 'hour' : 'day';
  const starts: Temporal.ZonedDateTime[] = [];
  let at = Temporal.Instant.fromEpochMilliseconds(start)
    .toZonedDateTimeISO(zone)
    .round({ smallestUnit: unit, roundingMode: 'ceil' });
  while (at.epochMilliseconds <= end) {
    starts.push(at);
    at = hours ? at.add({ hours: 1 }) : at.add({ days: 1 });
  }
  const steps = hours ? HOUR_STEPS : DAY_STEPS;
  const step = steps.find((s) => Math.ceil(starts.length / s) <= MAX_TIME_MARKS) ?? steps[steps.length - 1]!;
  return starts
    .filter((mark) => (hours ? mark.hour : mark.day - 1) % step === 0)
    .map((mark) => mark.epochMilliseconds);
}
