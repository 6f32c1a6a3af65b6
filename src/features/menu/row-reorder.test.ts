/*
 * Checks dropIndex on three rows, for drags to either end, between rows and back in place.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex } from './row-reorder';

// Three rows 100 px high: centres at 50, 150 and 250.
const rows = [50, 150, 250];

describe('dropIndex', () => {
  // Row 0 at 260 has passed two centres, 150 and 250; counted before the move, that is index 3.
  it.each([
    ['the first row past the last goes to the end', 0, 260, 3],
    ['the first row past the second goes before the third', 0, 160, 2],
    ['the first row moved a little stays', 0, 90, 0],
    ['the last row above the first goes to the start', 2, 40, 0],
    ['the last row between the first two goes before the second', 2, 140, 1],
    ['the middle row moved a little stays', 1, 170, 1],
  ])('%s', (_, from, center, expected) => {
    expect(dropIndex(rows, from, center)).toBe(expected);
  });
});
