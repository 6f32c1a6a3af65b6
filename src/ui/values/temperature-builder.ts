/*
 * Writes a converted temperature as sign, whole degrees and mark, or in reverse order for
 * right-to-left text.
 */
import { TEMPERATURE_MARK } from '../../core/units/unit-values';
import { convertTemperature, type TemperatureUnits } from '../../core/units/units';
import { roundHalfAwayFromZero } from '../../util/round';

export const TemperatureBuilder = {
  build(value: number, unit: TemperatureUnits, usePlusSign = true, rtl = false): string {
    const t = convertTemperature(unit, value);
    // The sign comes from the unrounded value, so -0.4 keeps its minus although its digits are 0.
    const sign = `${t < 0 ? '-' : ''}${t > 0 ? (usePlusSign ? '+' : ' ') : ''}${t === 0 ? ' ' : ''}`;
    const number = String(roundHalfAwayFromZero(Math.abs(t)));
    return rtl ? `${TEMPERATURE_MARK}${number}${sign}` : `${sign}${number}${TEMPERATURE_MARK}`;
  },
};
