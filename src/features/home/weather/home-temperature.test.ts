/*
 * Pins how a Celsius value becomes a sign character and whole degrees, and how whole degrees split
 * into digits. The sign is taken after the unit conversion but before rounding, so -0.3 °C keeps
 * its minus beside a 0, while -10 °C turns into 14 °F and loses it.
 */
import { describe, expect, it } from 'vitest';
import { TemperatureUnits } from '../../../core/units/units';
import { digitsOf, homeTemperature } from './home-temperature';

describe('homeTemperature', () => {
  // Rounding works on the absolute value: -2.5 becomes 2.5 and then 3, where rounding the signed
  // value with Math.round would give -2.
  it.each([
    ['just below zero keeps its minus', -0.3, TemperatureUnits.celsius, false, '-', 0],
    ['just above zero, plus sign on', 0.4, TemperatureUnits.celsius, true, '+', 0],
    ['just above zero, plus sign off', 0.4, TemperatureUnits.celsius, false, ' ', 0],
    ['zero, plus sign on', 0, TemperatureUnits.celsius, true, '+', 0],
    ['zero, plus sign off', 0, TemperatureUnits.celsius, false, ' ', 0],
    ['a half rounds away from zero', -2.5, TemperatureUnits.celsius, false, '-', 3],
    ['Fahrenheit: 20 °C is 68', 20, TemperatureUnits.fahrenheit, true, '+', 68],
    ['Fahrenheit: the sign follows the converted value', -10, TemperatureUnits.fahrenheit, false, ' ', 14],
    ['Fahrenheit below zero', -20, TemperatureUnits.fahrenheit, false, '-', 4],
  ])('%s', (_, celsius, unit, plus, sign, degrees) => {
    expect(homeTemperature(celsius, unit, plus)).toEqual({ sign, degrees });
  });

  it('has no temperature for a missing value', () => {
    // NaN fails the finite check before a sign is chosen, so even the plus-sign setting yields no
    // result.
    expect(homeTemperature(Number.NaN, TemperatureUnits.celsius, true)).toBeUndefined();
  });
});

describe('digitsOf', () => {
  it.each([
    [0, [0]],
    [7, [7]],
    [68, [6, 8]],
    [105, [1, 0, 5]],
  ])('%d', (value, digits) => {
    expect(digitsOf(value)).toEqual(digits);
  });
});
