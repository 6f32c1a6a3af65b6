import { convertTemperature, type TemperatureUnits } from '../../../core/units/units';
import { roundHalfAwayFromZero } from '../../../util/round';

/** The big temperature of a city page: a sign character and the whole degrees it rolls to. */
export interface HomeTemperature {
  /** "-" below zero, else "+" with the plus-sign setting, else a space, so the width stays. */
  readonly sign: string;
  /** The rounded absolute value in the user's unit. */
  readonly degrees: number;
}

/**
 * The sign follows the converted, unrounded value (−0.3 °C gives "-" and 0). None for a missing
 * value, which the page writes as "--".
 */
export function homeTemperature(
  celsius: number,
  unit: TemperatureUnits,
  usePlusSign: boolean,
): HomeTemperature | undefined {
  const t = convertTemperature(unit, celsius);
  if (!Number.isFinite(t)) return undefined;
  const sign = t < 0 ? '-' : usePlusSign ? '+' : ' ';
  return { sign, degrees: roundHalfAwayFromZero(Math.abs(t)) };
}

/** The decimal digits of a whole number of zero or more, most significant first; at least one. */
export function digitsOf(value: number): number[] {
  return [...String(Math.trunc(Math.abs(value)))].map(Number);
}
