/*
 * Checks rounding and number formatting at their edges: halves, signs, zero, non-finite values and
 * unit limits.
 */
import { describe, expect, it } from 'vitest';
import { modulo, roundAsFixed, threeDigits, toHumanReadableFileSize, toStringAsFixedZero } from './numbers';

describe('roundAsFixed', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.25, 1, 0.3],
    [-0.25, 1, -0.3],
    [1.234, 2, 1.23],
    [Number.NaN, 0, 0],
    [Infinity, 2, 0],
  ])('%d to %d digits gives %d', (value, digits, expected) => {
    // `toBe` tells 0 from −0, so the sign of a zero result counts too.
    expect(roundAsFixed(value, digits)).toBe(expected);
  });
});

describe('modulo', () => {
  // For −7 and 3 the remainder is −1, adding 3 gives 2, and the last remainder keeps 2.
  it.each([
    [4, 3, 1],
    [-1, 3, 2],
    [-3, 3, 0],
    [-7, 3, 2],
    [29998, 3, 1],
  ])('%d mod %d is %d', (value, count, expected) => {
    expect(modulo(value, count)).toBe(expected);
  });
});

describe('toStringAsFixedZero', () => {
  // −0.0004 rounds to zero at three digits, so it is written with zero digits as "0", without a
  // sign.
  it.each([
    [0.0004, 3, 0, '0'],
    [0.0006, 3, 0, '0.001'],
    [-0.0004, 3, 0, '0'],
    [Infinity, 3, 0, '0'],
    [Number.NaN, 1, undefined, '0'],
    [0, 2, undefined, '0.00'],
    [12.345, 1, 0, '12.3'],
  ])('%d with %d digits and zero digits %s gives %j', (value, digits, zeroDigits, expected) => {
    expect(toStringAsFixedZero(value, digits, zeroDigits)).toBe(expected);
  });
});

describe('threeDigits', () => {
  it.each([
    [5, '005'],
    [42, '042'],
    [123, '123'],
    [1000, '1000'],
    [-7, '-007'],
  ])('%d gives %j', (value, expected) => {
    expect(threeDigits(value)).toBe(expected);
  });
});

describe('toHumanReadableFileSize', () => {
  // The units stop at PB, so 1024 ** 6 stays a count of 1024 there.
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [1_048_576, '1 MB'],
    [10_485_760, '10 MB'],
    [1024 ** 5, '1 PB'],
    [1024 ** 6, '1024 PB'],
  ])('%d bytes gives %j', (bytes, expected) => {
    expect(toHumanReadableFileSize(bytes)).toBe(expected);
  });
});
