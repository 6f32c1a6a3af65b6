import type { MinMax } from '../../../core/weather/model/min-max';

/** The ends of the temperature axis. */
export interface TemperatureAxisRange {
  readonly min: number;
  readonly max: number;
}

/**
 * The temperature axis for the extremes: a step of 10 when they lie more than 20 apart, else half
 * their distance kept within 1 to 5; the lower end half a step below the lowest value, both ends on
 * the step. None (the axis hidden) without extremes or when either is not a number.
 */
export function temperatureAxisRange(temperature: MinMax | null): TemperatureAxisRange | null {
  if (temperature === null) return null;
  const lo = Math.min(temperature.min, temperature.max);
  const hi = Math.max(temperature.min, temperature.max);
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) return null;
  const d = hi - lo;
  const step = d > 20 ? 10 : Math.min(5, Math.max(1, d / 2));
  return { min: Math.floor((lo - step / 2) / step) * step, max: Math.ceil(hi / step) * step };
}

/** The top of the hidden precipitation axis: ten times the largest slot; none (its own range) without rain. */
export function precipitationAxisMax(largest: number): number | undefined {
  return largest > 0 ? 10 * largest : undefined;
}
