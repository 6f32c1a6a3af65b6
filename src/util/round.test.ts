/*
 * Checks rounding of halves, signs and non-finite values.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './round';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.4, 0],
    [15.6, 16],
    [-22.5 / 22.5, -1],
  ])('%d → %d', (value, expected) => {
    // `Object.is` rejects −0, which `Math.round(-0.4)` would give; subtracting from 0 yields plain
    // 0.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });

  it('keeps NaN and infinities', () => {
    expect(roundHalfAwayFromZero(Number.NaN)).toBeNaN();
    expect(roundHalfAwayFromZero(-Infinity)).toBe(-Infinity);
  });
});
