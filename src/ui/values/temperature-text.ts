// How a temperature is written by the text builder and the home view. They sign zero and positive
// values differently from each other and from the temperature view (`temperatureText`), so each has
// its own function; the number is the same in all of them.

import { TEMPERATURE_MARK } from '../../core/units/unit-values';
import { convertTemperature, type TemperatureUnits } from '../../core/units/units';
import type { TextDirection } from '../../i18n/text-direction';
import { toStringAsFixedZero } from '../../util/numbers';

/** |t| as a whole number; "0" for a missing value. */
function wholeDegrees(t: number): string {
  return toStringAsFixedZero(Math.abs(t), 0, 0);
}

export interface TemperatureBuildOptions {
  readonly usePlusSign?: boolean;
  readonly textDirection?: TextDirection;
}

/**
 * A temperature text that keeps the width of one sign character: a space stands for the sign of zero
 * (and of a missing value, written as zero) and, without the plus sign, of a positive value. Right to
 * left the parts run the other way.
 */
export const TemperatureBuilder = {
  build(celsius: number, unit: TemperatureUnits, options: TemperatureBuildOptions = {}): string {
    return TemperatureBuilder.buildShown(convertTemperature(unit, celsius), options);
  },

  /** The text of a temperature already in the unit it is shown in. */
  buildShown(t: number, { usePlusSign = true, textDirection = 'ltr' }: TemperatureBuildOptions = {}): string {
    const sign = t < 0 ? '-' : t > 0 && usePlusSign ? '+' : ' ';
    const number = wholeDegrees(t);
    return textDirection === 'rtl'
      ? `${TEMPERATURE_MARK}${number}${sign}`
      : `${sign}${number}${TEMPERATURE_MARK}`;
  },
};

/** The home view's big temperature: the sign before the digits, which are whole degrees of |t|. */
export interface HomeTemperature {
  /** "-" below zero; otherwise "+" with the plus sign, else a space. */
  readonly sign: string;
  readonly degrees: number;
}

export function homeTemperature(
  celsius: number,
  unit: TemperatureUnits,
  usePlusSign: boolean,
): HomeTemperature {
  const t = convertTemperature(unit, celsius);
  return { sign: t < 0 ? '-' : usePlusSign ? '+' : ' ', degrees: Number(wholeDegrees(t)) };
}

/** "C˚" or "F˚". */
export function temperatureUnitText(unit: TemperatureUnits): string {
  return `${unit.name === 'fahrenheit' ? 'F' : 'C'}${TEMPERATURE_MARK}`;
}

/**
 * The two temperatures of a pair in the order a horizontal range reads: the smaller first, unless both
 * are below zero, then the one nearer zero first.
 */
export function minMaxReadingOrder(
  pair: { readonly min: number; readonly max: number },
  unit: TemperatureUnits,
): readonly [number, number] {
  const low = Math.min(pair.min, pair.max);
  const high = Math.max(pair.min, pair.max);
  const bothBelowZero = convertTemperature(unit, high) < 0;
  return bothBelowZero ? [high, low] : [low, high];
}
