/*
 * Checks the written forms of a temperature: the padded text, the home view's separate sign and
 * digits, the reading order of a range and the unit text. Values go in as Celsius, and signs and
 * order are decided after conversion.
 */
import { describe, expect, it } from 'vitest';
import { TemperatureUnits } from '../../core/units/units';
import { MinMax } from '../../core/weather/model/min-max';
import {
  homeTemperature,
  minMaxReadingOrder,
  TemperatureBuilder,
  temperatureUnitText,
} from './temperature-text';

const { celsius, fahrenheit } = TemperatureUnits;

describe('TemperatureBuilder.build', () => {
  // The sign is taken before rounding, so -0.4 gives "-0˚". Without the plus sign a space fills
  // its place, as in " 13˚".
  it.each([
    [0, celsius, {}, ' 0˚'],
    [12.6, celsius, { usePlusSign: false }, ' 13˚'],
    [12.6, celsius, {}, '+13˚'],
    [-3.2, celsius, {}, '-3˚'],
    [-0.4, celsius, {}, '-0˚'],
    [20, fahrenheit, { usePlusSign: false }, ' 68˚'],
    [12.6, celsius, { textDirection: 'rtl' }, '˚13+'],
    [-3.2, celsius, { textDirection: 'rtl' }, '˚3-'],
    [0, celsius, { textDirection: 'rtl' }, '˚0 '],
    // A missing value is written as zero, keeping the width of the sign.
    [Number.NaN, celsius, {}, ' 0˚'],
  ] as const)('%f in %s with %o is "%s"', (value, unit, options, text) => {
    expect(TemperatureBuilder.build(value, unit, options)).toBe(text);
  });
});

describe('homeTemperature', () => {
  // Unlike the builder, zero and NaN take "+" here when the plus sign is on, since only a value
  // below zero is told apart. -7.5 drops its sign first and then rounds to 8.
  it.each([
    [-0.3, celsius, true, '-', 0],
    [0.4, celsius, true, '+', 0],
    [0.4, celsius, false, ' ', 0],
    [0, celsius, true, '+', 0],
    [0, celsius, false, ' ', 0],
    [20, fahrenheit, false, ' ', 68],
    [-7.5, celsius, true, '-', 8],
    [Number.NaN, celsius, true, '+', 0],
  ])('%f in %s with plus sign %s is "%s" and %i', (value, unit, plus, sign, degrees) => {
    expect(homeTemperature(value, unit, plus)).toEqual({ sign, degrees });
  });
});

describe('temperature ranges and units', () => {
  // The higher temperature alone decides: with -3 and 0 it is not below zero, so the smaller comes
  // first. -2 °C is 28.4 °F, hence the other order in Fahrenheit.
  it.each([
    [new MinMax(-8, -2), celsius, [-2, -8]],
    [new MinMax(-2, -8), celsius, [-2, -8]],
    [new MinMax(-3, 5), celsius, [-3, 5]],
    [new MinMax(5, -3), celsius, [-3, 5]],
    [new MinMax(-3, 0), celsius, [-3, 0]],
    // Below zero in Celsius but not in Fahrenheit.
    [new MinMax(-8, -2), fahrenheit, [-8, -2]],
  ] as const)('%s in %s reads %o', (pair, unit, order) => {
    expect(minMaxReadingOrder(pair, unit)).toEqual(order);
  });

  it('writes the unit letter before the ring', () => {
    expect([temperatureUnitText(celsius), temperatureUnitText(fahrenheit)]).toEqual(['C˚', 'F˚']);
  });
});
