/*
 * Checks the written text and that it parses back to the same number.
 */
import { expect, it } from 'vitest';
import { doubleText } from './double-text';

it.each([
  [55, '55.0'],
  [0, '0.0'],
  [-78, '-78.0'],
  [12.5, '12.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1e+21'],
  [1e-7, '1e-7'],
  [Number.NaN, 'NaN'],
])('%d is written as %s and reads back the same', (value, text) => {
  expect(doubleText(value)).toBe(text);
  // toBe compares with Object.is, so the NaN row can pass too.
  expect(Number(text)).toBe(value);
});
