/*
 * Checks how pressure, precipitation and humidity are written, mostly through tables of input and
 * expected text. Amounts go in as millimetres of mercury or millimetres and are converted before
 * the decimals are chosen, so the expected strings depend on both the conversion and the rounding.
 */
import { describe, expect, it } from 'vitest';
import { PrecipitationUnits, PressureUnits } from '../../core/units/units';
import { buildTranslations } from '../../i18n/translations';
import {
  defaultPrecipitationMinimum,
  humidityText,
  PrecipitationBuilder,
  PressureBuilder,
  precipitationDrops,
  precipitationUnitText,
  pressureUnitText,
} from './measure-text';

const english = buildTranslations({});

describe('pressure', () => {
  // 750 mmHg is about 999.9 hPa, written "1000", and about 14.50 psi, written "14.5". 0.02 mmHg is
  // about 0.0004 psi, which rounds to zero and so reads "0" rather than "0.0".
  it.each([
    [750, PressureUnits.millimeterOfMercury, '750'],
    [750, PressureUnits.hectopascal, '1000'],
    [750, PressureUnits.inchesOfMercury, '29.5'],
    [750, PressureUnits.psi, '14.5'],
    [749.6, PressureUnits.millimeterOfMercury, '750'],
    [Number.NaN, PressureUnits.hectopascal, '0'],
    [Number.NaN, PressureUnits.psi, '0'],
    [0.02, PressureUnits.psi, '0'],
    [760, PressureUnits.hectopascal, '1013'],
  ])('%f mmHg in %s is "%s"', (value, unit, text) => {
    expect(PressureBuilder.build(value, unit)).toBe(text);
  });

  it('writes psi the same in every language and the other units from the texts', () => {
    // The psi text given here must not show up: `pressureUnitText` answers for psi before it looks
    // into the texts.
    const russian = buildTranslations({
      units: { pressure: { psi: { value: 'фунт' }, hectopascal: { value: 'гПа' } } },
    });
    expect(pressureUnitText(PressureUnits.psi, russian)).toBe('psi');
    expect(pressureUnitText(PressureUnits.hectopascal, russian)).toBe('гПа');
    expect(pressureUnitText(PressureUnits.millimeterOfMercury, english)).toBe('mm Hg');
  });
});

describe('PrecipitationBuilder.build', () => {
  const mm = PrecipitationUnits.millimeter;
  const inch = PrecipitationUnits.inch;
  // Decimals follow the converted amount before rounding: 4.96 is below 5 and keeps one, giving
  // "5.0", while 5 itself has none. In inches, 0.5 mm is about 0.0197, which reaches the minimum
  // 0.01 and gets two decimals; 0.2 mm is about 0.0079, misses it, and its single decimal rounds
  // to zero.
  it.each([
    [0.04, mm, 0.1, '0'],
    [0.05, mm, 0.1, '0.1'],
    [4.96, mm, 0.1, '5.0'],
    [5, mm, 0.1, '5'],
    [12.4, mm, 0.1, '12'],
    [0, mm, 0.1, '0'],
    [12.7, inch, 0.01, '0.5'],
    [0.2, inch, 0.01, '0'],
    [0.5, inch, 0.01, '0.02'],
    // A smaller minimum writes small amounts with more decimals.
    [0.004, mm, 0.001, '0.004'],
    [0.05, mm, 0.01, '0.05'],
    [Number.NaN, mm, 0.1, '0'],
  ])('%f mm in %s with minimum %f is "%s"', (value, unit, minimum, text) => {
    expect(PrecipitationBuilder.build(value, unit, minimum)).toBe(text);
  });

  it('has the minimum and the unit text of each unit', () => {
    expect([defaultPrecipitationMinimum(mm), defaultPrecipitationMinimum(inch)]).toEqual([0.1, 0.01]);
    expect([precipitationUnitText(mm, english), precipitationUnitText(inch, english)]).toEqual(['mm', '']);
  });
});

describe('precipitationDrops', () => {
  // With maximum 3 the steps lie at 1 and 2, and an amount exactly on a step takes the higher
  // count. A missing maximum is tested first, so even zero and NaN then give three drops.
  it.each([
    [0.05, 3, 0],
    [0, 3, 0],
    [0.1, 3, 1],
    [0.5, 3, 1],
    [1, 3, 2],
    [1.5, 3, 2],
    [2, 3, 3],
    [2.5, 3, 3],
    [9, 3, 3],
    [Number.NaN, 3, 0],
    [0, undefined, 3],
    [Number.NaN, undefined, 3],
  ])('%f mm with maximum %s gives %i drops', (value, maximum, drops) => {
    expect(precipitationDrops(value, maximum, 0.1)).toBe(drops);
  });
});

describe('humidity', () => {
  it.each([
    [63.5, '64'],
    [63.4, '63'],
    [100, '100'],
    [Number.NaN, '0'],
  ])('%f %% is "%s"', (value, text) => {
    expect(humidityText(value)).toBe(text);
  });
});
