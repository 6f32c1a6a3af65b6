/*
 * Pins down which texts `parseDecimal` reads as numbers and which it answers with null. Signs,
 * bare points, spaces and overflow are covered, as is the time taken on long input.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './query';

describe('parseDecimal', () => {
  it.each([
    ['12', 12],
    ['-12', -12],
    ['12.', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['2.e+1', 20],
    ['0', 0],
  ])('reads %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each([
    '',
    '-',
    '.',
    '+1',
    '1..2',
    '1.2.3',
    'e3',
    '.e3',
    '1e',
    '1e+',
    ' 1',
    '1 ',
    '0x10',
    'Infinity',
    '1e999',
  ])('refuses "%s"', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });

  it('refuses a very long number that does not read in linear time', () => {
    // A pattern that backtracks takes seconds here; a linear one well under a millisecond.
    const start = performance.now();
    // Each tail makes the text fail only after 20,000 digits, at a different place in the number's
    // grammar.
    for (const tail of ['x', '.x', '.5x', 'e'])
      expect(parseDecimal(`${'9'.repeat(20_000)}${tail}`)).toBeNull();
    expect(performance.now() - start).toBeLessThan(500);
  });
});
