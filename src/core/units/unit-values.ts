import { roundHalfAwayFromZero } from '../../util/round';
import type { MinMax } from '../weather/model/min-max';
import { convertTemperature, type TemperatureUnits, type Units } from './units';

/** RING ABOVE (U+02DA), not the degree sign. */
export const TEMPERATURE_MARK = '\u02DA';

/** A temperature in degrees Celsius as the user reads it: sign, whole number, then the ring. */
export function temperatureValue(units: Units, celsius: number): string {
  return temperatureText(celsius, units.temperatureUnit, units.usePlusSign);
}

/**
 * A temperature in degrees Celsius written in `unit`: "-" below zero, "+" above zero with the plus
 * sign, no sign for zero, the whole degrees ("0" for a missing value), then the ring.
 */
export function temperatureText(celsius: number, unit: TemperatureUnits, usePlusSign: boolean): string {
  const t = convertTemperature(unit, celsius);
  const sign = t < 0 ? '-' : t > 0 && usePlusSign ? '+' : '';
  const digits = Number.isFinite(t) ? String(roundHalfAwayFromZero(Math.abs(t))) : '0';
  return `${sign}${digits}${TEMPERATURE_MARK}`;
}

/** The smaller then the larger of a pair of temperatures; both sides are "0˚" when either is missing. */
export function temperatureMinMaxValue(units: Units, pair: MinMax, separator = '…'): string {
  const missing = Number.isNaN(pair.min) || Number.isNaN(pair.max);
  const low = missing ? Number.NaN : Math.min(pair.min, pair.max);
  const high = missing ? Number.NaN : Math.max(pair.min, pair.max);
  return `${temperatureValue(units, low)}${separator}${temperatureValue(units, high)}`;
}
