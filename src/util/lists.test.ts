/*
 * Checks index lookup at and beyond the ends of a list, and the building of a collection.
 */
import { describe, expect, it } from 'vitest';
import { collect, getAt } from './lists';

describe('list helpers', () => {
  it.each([
    [1, 'b'],
    [0, 'a'],
    [-1, undefined],
    [3, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('getAt(%s) gives %s', (index, expected) => {
    expect(getAt(['a', 'b', 'c'], index)).toBe(expected);
  });

  it('collect builds one collection from every element in order', () => {
    const byLength = collect(
      ['aa', 'b', 'cc'],
      () => new Map<number, string[]>(),
      (map, item) => map.set(item.length, [...(map.get(item.length) ?? []), item]),
    );
    // A map iterates by first insertion, so length 2 precedes 1, and "cc" joins the existing entry
    // without moving it.
    expect([...byLength]).toEqual([
      [2, ['aa', 'cc']],
      [1, ['b']],
    ]);
  });
});
