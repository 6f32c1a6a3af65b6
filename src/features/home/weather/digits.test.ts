/*
 * Pins how a whole number splits into its digits, with zero still giving one digit.
 */
import { describe, expect, it } from 'vitest';
import { digitsOf } from './digits';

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
