/*
 * Pins the page arithmetic of the endless city pager with worked page numbers: opening, wrapping,
 * jumping, following a changed list, the sky's zoom and the row of dots. Most cases use three
 * cities, whose base page is 3 × 9999 = 29997, a page that shows index 0.
 */
import { describe, expect, it } from 'vitest';
import {
  cityIndexAt,
  followPage,
  initialPage,
  jumpPageOfIndex,
  pageOfCity,
  pagingSkyMultiplier,
  visibleDots,
} from './home-pager-model';

describe('home pager pages', () => {
  it.each([
    ['three cities, the first', 3, 0, 29997],
    ['three cities, the second', 3, 1, 29998],
    ['three cities, the third', 3, 2, 29999],
    ['two cities, the second', 2, 1, 19999],
    ['a selection outside the list opens on the first city', 3, -1, 29997],
  ])('%s', (_, count, index, page) => {
    expect(initialPage(count, index)).toBe(page);
    // An index outside the list has no city to check, so just its opening page is compared.
    if (index >= 0) expect(cityIndexAt(page, count)).toBe(index);
  });

  // Negative pages must wrap upwards: -4 is 2 above -6, so it shows index 2, where the plain `%`
  // operator would give -1.
  it.each([
    ['page 29999 of three shows the third', 29999, 3, 2],
    ['the next page wraps to the first', 30000, 3, 0],
    ['a page near its neighbour counts as the neighbour', 29998.6, 3, 2],
    ['page -1 shows the last city', -1, 3, 2],
    ['page -4 shows the third', -4, 3, 2],
    ['page -3 shows the first', -3, 3, 0],
  ])('%s', (_, position, count, index) => {
    expect(cityIndexAt(position, count)).toBe(index);
  });

  // Page 29996 shows index 2, so index 1 is two pages on, at 29998. The result is never before the
  // base.
  it.each([
    ['from a page before the base', 29996, 3, 1, 29998],
    ['on the page already', 29998, 3, 1, 29998],
    ['negative base', -5, 3, 0, -3],
  ])('pageOfCity %s', (_, base, count, index, page) => {
    expect(pageOfCity(base, count, index)).toBe(page);
  });
});

describe('home pager jumps', () => {
  // The pass comes from rounding down: 29997.4 / 3 gives 9999, so index 1 is on 29997 + 1. Page -1
  // lies in pass -1, so index 3 gives 3 - 3 = 0.
  it.each([
    ['a dot in the same pass', 29997, 3, 2, 29999],
    ['a dot while between two pages', 29997.4, 3, 1, 29998],
    ['the dot of the shown city', 29998, 3, 1, undefined],
    ['the adjust action past the last city: the first of the next pass', 29999, 3, 3, 30000],
    ['the adjust action on a negative page', -1, 3, 3, 0],
  ])('%s', (_, position, count, index, page) => {
    expect(jumpPageOfIndex(position, count, index)).toBe(page);
  });

  it.each([
    ['the menu selected another city: forward to it', 29997, 3, 2, 29999],
    ['the selection is shown already', 29998, 3, 1, undefined],
    // The last of three (C, page 29999) deleted: the list is A, B with B selected, but page 29999
    // now shows B only by chance of parity; page 29998 would show A under B's title.
    ['after deleting the last of three, on page 29998', 29998, 2, 1, 29999],
    ['after deleting the last of three, on page 29999', 29999, 2, 1, undefined],
    // B (index 1) on page 30001 of three; the located city arrives in front: B is index 2 of four.
    ['a city put before the selected one', 30001, 4, 2, 30002],
    ['a negative page', -2, 3, 0, 0],
  ])('%s', (_, position, count, shownIndex, page) => {
    expect(followPage(position, count, shownIndex)).toBe(page);
  });
});

describe('pagingSkyMultiplier', () => {
  // A quarter page off adds 0.25 / 5 = 0.05, and half a page adds 0.1, the most there is.
  it.each([
    [29997, 1],
    [29997.25, 1.05],
    [29997.5, 1.1],
    [29997.75, 1.05],
    [-0.5, 1.1],
  ])('at page %d is %d', (position, multiplier) => {
    expect(pagingSkyMultiplier(position)).toBeCloseTo(multiplier, 10);
  });
});

describe('visibleDots', () => {
  // Writes each dot as `index:scale`, so one string checks the window, its order and the sizes.
  const row = (position: number, count: number) =>
    visibleDots(position, count)
      .map((dot) => `${dot.index}:${dot.scale}`)
      .join(' ');

  // With ten cities and index 5 shown, the window of seven starts at 5 - 3 = 2 and ends at 8. At
  // index 9 the start is held at 10 - 7 = 3.
  it.each([
    ['three cities, the second shown', 29998, 3, '0:1 1:1.3 2:1'],
    ['ten cities at the start: more beyond the end', 99990, 10, '0:1.3 1:1 2:1 3:1 4:1 5:1 6:0.66'],
    ['ten cities in the middle: more on both sides', 99995, 10, '2:0.66 3:1 4:1 5:1.3 6:1 7:1 8:0.66'],
    ['ten cities at the last', 99999, 10, '3:0.66 4:1 5:1 6:1 7:1 8:1 9:1.3'],
  ])('%s', (_, position, count, expected) => {
    expect(row(position, count)).toBe(expected);
  });
});
