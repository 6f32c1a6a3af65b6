/*
 * Checks how a wind becomes text, without rendering anything: speed parts, unit text, compass
 * sector, arrow visibility and the bare number. The tables concentrate on the places where
 * rounding changes the outcome, and on `NaN`, which stands for a missing value. Speeds go in as
 * metres per second and are converted before they are rounded, except for arrow visibility, which
 * rounds the metres per second directly.
 */
import { describe, expect, it } from 'vitest';
import { WindSpeedUnits } from '../../core/units/units';
import { buildTranslations } from '../../i18n/translations';
import {
  WindBuilder,
  windArrowVisible,
  windSectorText,
  windSpeedParts,
  windSpeedUnitText,
} from './wind-text';

const english = buildTranslations({});
const { metersPerSecond, kilometersPerHour, millisPerHour, knot } = WindSpeedUnits;
/**
 * `showUnit` is left out, so the unit goes with every number but calm unless a row sets it.
 */
const defaults = { showCalm: true, showIcon: true };

describe('windSpeedParts', () => {
  // 0.4 rounds to 0 and is calm, while 0.5 rounds up to 1 and is not. 10 m/s is 36 km/h, about
  // 19.4 knots or 22.4 miles per hour.
  it.each([
    [0.4, metersPerSecond, defaults, { number: '-', showUnit: false, showArrow: false }],
    [
      0.4,
      metersPerSecond,
      { ...defaults, showCalm: false },
      { number: '0', showUnit: true, showArrow: true },
    ],
    [
      0.4,
      metersPerSecond,
      { ...defaults, showUnit: true },
      { number: '-', showUnit: true, showArrow: false },
    ],
    [0.5, metersPerSecond, defaults, { number: '1', showUnit: true, showArrow: true }],
    [10, knot, defaults, { number: '19', showUnit: true, showArrow: true }],
    [10, kilometersPerHour, defaults, { number: '36', showUnit: true, showArrow: true }],
    [10, millisPerHour, defaults, { number: '22', showUnit: true, showArrow: true }],
    [
      10,
      metersPerSecond,
      { ...defaults, showIcon: false },
      { number: '10', showUnit: true, showArrow: false },
    ],
    [
      10,
      metersPerSecond,
      { ...defaults, showUnit: false },
      { number: '10', showUnit: false, showArrow: true },
    ],
    // 0.2 m/s is 0.7 km/h: the calm test is on the speed in the user's unit.
    [0.2, kilometersPerHour, defaults, { number: '1', showUnit: true, showArrow: true }],
    [Number.NaN, metersPerSecond, defaults, { number: '-', showUnit: false, showArrow: false }],
    [
      Number.NaN,
      metersPerSecond,
      { ...defaults, showCalm: false },
      { number: '0', showUnit: true, showArrow: true },
    ],
  ])('%f m/s in %s with %o shows %o', (speed, unit, options, parts) => {
    expect(windSpeedParts(speed, unit, options)).toEqual(parts);
  });

  it('takes the unit text from the language', () => {
    expect(windSpeedUnitText(kilometersPerHour, english)).toBe('km/h');
  });
});

describe('wind direction', () => {
  // Each sector is 22.5° wide and centred on its compass point, so north runs from 348.75°
  // inclusive to 11.25° exclusive.
  it.each([
    [350, 'N'],
    [0, 'N'],
    [11.24, 'N'],
    [11.25, 'NNE'],
    [90, 'E'],
    [180, 'S'],
    [348.75, 'N'],
    [Number.NaN, ''],
  ])('%f° is written "%s"', (degrees, text) => {
    expect(windSectorText(degrees, english)).toBe(text);
  });

  // An undefined speed means none was given and keeps the arrow, whereas `NaN` rounds to 0 and
  // hides it.
  it.each([
    [undefined, true],
    [0.4, false],
    [0.5, true],
    [Number.NaN, false],
  ])('with a speed of %s m/s the arrow shows: %s', (speed, visible) => {
    expect(windArrowVisible(speed)).toBe(visible);
  });
});

describe('WindBuilder.build', () => {
  // 1.4 m/s is 5.04 km/h, hence "5". This builder has no calm text: zero and missing speeds both
  // read "0".
  it.each([
    [1.4, kilometersPerHour, '5'],
    [1.4, metersPerSecond, '1'],
    [0, knot, '0'],
    [Number.NaN, metersPerSecond, '0'],
  ])('%f m/s in %s is "%s"', (speed, unit, text) => {
    expect(WindBuilder.build(speed, unit)).toBe(text);
  });
});
