/*
 * Checks the signed minutes that dayLengthChange gives for longer and shorter days, with part
 * minutes and with changes beyond an hour.
 */
import { describe, expect, it } from 'vitest';
import { dayLengthChange } from './day-length-change';

const M = 60_000;

describe('dayLengthChange', () => {
  it.each([
    ['2 minutes 30 seconds longer', 2.5 * M, 2],
    ['40 seconds shorter', -40_000, 0],
    ['3 minutes shorter', -3 * M, -3],
    ['an hour and 5 minutes longer keeps the minutes within the hour', 65 * M, 5],
    ['an hour and 5 minutes shorter', -65 * M, -5],
  ])('%s gives %d', (_name, delta, expected) => {
    // Forty seconds shorter truncates to -0, and -0 - 60 * -0 is 0, which toBe tells apart from
    // -0.
    expect(dayLengthChange(12 * 60 * M + delta, 12 * 60 * M)).toBe(expected);
  });
});
