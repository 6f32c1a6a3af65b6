// How a wind is written: its speed in the user's unit, calm air, and its compass sector.
import { convertWindSpeed, type WindSpeedUnits } from '../../core/units/units';
import { WindDirection } from '../../core/weather/events/wind';
import type { Translations } from '../../i18n/translations';
import { roundAsFixed, toStringAsFixedZero } from '../../util/numbers';
import { WindDirIntlExt } from '../units/enum-texts';

/** The text of calm air. */
export const CALM = '-';

/** The speed in the unit rounded to a whole number; 0 for a missing speed. */
export function windSpeedWhole(metersPerSecond: number, unit: WindSpeedUnits): number {
  return roundAsFixed(convertWindSpeed(unit, metersPerSecond), 0);
}

/** A wind speed number without unit, whole in the user's unit. */
export const WindBuilder = {
  build(metersPerSecond: number, unit: WindSpeedUnits): string {
    return toStringAsFixedZero(convertWindSpeed(unit, metersPerSecond), 0);
  },
};

/** What a wind view shows of its speed: the number, and whether the unit and the arrow go with it. */
export interface WindSpeedParts {
  readonly number: string;
  readonly showUnit: boolean;
  readonly showArrow: boolean;
}

export interface WindSpeedOptions {
  readonly showCalm: boolean;
  readonly showIcon: boolean;
  /** Given, it decides alone; otherwise the unit goes with every number but calm. */
  readonly showUnit?: boolean;
}

export function windSpeedParts(
  metersPerSecond: number,
  unit: WindSpeedUnits,
  { showCalm, showIcon, showUnit }: WindSpeedOptions,
): WindSpeedParts {
  const speed = windSpeedWhole(metersPerSecond, unit);
  const calm = showCalm && speed === 0;
  // 0 rather than "-0" for a light wind rounded down.
  const number = calm ? CALM : String(speed === 0 ? 0 : speed);
  return {
    number,
    showUnit: showUnit ?? number !== CALM,
    showArrow: showIcon && !calm,
  };
}

/** The short unit text of a wind speed. */
export function windSpeedUnitText(unit: WindSpeedUnits, texts: Translations): string {
  return texts.units.wind.speed[unit.name].value;
}

/** The compass abbreviation of a direction in degrees; empty for a missing direction. */
export function windSectorText(degrees: number, texts: Translations): string {
  const sector = WindDirection.direction(degrees);
  return sector === null ? '' : WindDirIntlExt.value(sector, texts);
}

/** The arrow hides, keeping its room, when a given speed rounds to 0 metres per second. */
export function windArrowVisible(metersPerSecond: number | undefined): boolean {
  return metersPerSecond === undefined || roundAsFixed(metersPerSecond, 0) !== 0;
}
