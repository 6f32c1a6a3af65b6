// How pressure, precipitation and humidity are written: numbers in the user's unit and the unit texts.
import {
  convertPrecipitation,
  convertPressure,
  PrecipitationUnits,
  PressureUnits,
} from '../../core/units/units';
import type { Translations } from '../../i18n/translations';
import { toStringAsFixedZero } from '../../util/numbers';

/**
 * A pressure number without unit: whole numbers for millimetres of mercury and hectopascals, one
 * decimal for inches and psi; what rounds to zero is "0".
 */
export const PressureBuilder = {
  build(mmHg: number, unit: PressureUnits): string {
    const decimals = unit === PressureUnits.inchesOfMercury || unit === PressureUnits.psi ? 1 : 0;
    return toStringAsFixedZero(convertPressure(unit, mmHg), decimals, 0);
  },
};

/** The short unit text; psi is written "psi" in every language. */
export function pressureUnitText(unit: PressureUnits, texts: Translations): string {
  return unit === PressureUnits.psi ? 'psi' : texts.units.pressure[unit.name].value;
}

/** The smallest amount, in the display unit, that is written with more decimals than one. */
export function defaultPrecipitationMinimum(unit: PrecipitationUnits): number {
  return unit === PrecipitationUnits.inch ? 0.01 : 0.1;
}

/**
 * An amount of precipitation: three decimals below 0.01 and two below 0.1 when the amount reaches
 * `minimum` (in the display unit), else one below 5 and none from 5 on. What rounds to zero is "0".
 */
export const PrecipitationBuilder = {
  build(mm: number, unit: PrecipitationUnits, minimum: number): string {
    const p = convertPrecipitation(unit, mm);
    let decimals: number;
    if (p < 0.01 && p >= minimum) decimals = 3;
    else if (p < 0.1 && p >= minimum) decimals = 2;
    else decimals = p < 5 ? 1 : 0;
    return toStringAsFixedZero(p, decimals, 0);
  },
};

/** The short unit text; inches have none, so only the separator follows the number. */
export function precipitationUnitText(unit: PrecipitationUnits, texts: Translations): string {
  return unit === PrecipitationUnits.inch ? '' : texts.units.precipitation.millimeter.value;
}

/** How many drops the precipitation glyph shows; 0 is an empty box of the glyph's size. */
export type DropCount = 0 | 1 | 2 | 3;

/**
 * Drops by the amount's share of the largest amount around it; without a largest amount always three.
 * No drops for nothing, for less than `minimum` and for a missing amount.
 */
export function precipitationDrops(mm: number, maximum: number | undefined, minimum: number): DropCount {
  if (maximum === undefined) return 3;
  if (Number.isNaN(mm) || mm === 0 || mm < minimum) return 0;
  if (mm < maximum / 3) return 1;
  if (mm < (2 * maximum) / 3) return 2;
  return 3;
}

/** Humidity in whole percent; "0" for a missing value. */
export function humidityText(percent: number): string {
  return toStringAsFixedZero(percent, 0, 0);
}

/** A hair space, then the percent sign. */
export const HUMIDITY_UNIT = '\u200A%';
