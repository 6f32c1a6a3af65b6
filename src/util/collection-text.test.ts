/*
 * Covers lists printed whole and lists cut in the middle, including one whose required items
 * already exceed the limit.
 */
import { describe, expect, it } from 'vitest';
import { shortListText } from './collection-text';

describe('shortListText', () => {
  it.each([
    [[], '()'],
    [['Europe/Berlin'], '(Europe/Berlin)'],
    [['a', 'b', 'c', 'd', 'e', 'f'], '(a, b, c, d, e, f)'],
  ])('prints %j whole', (items, expected) => {
    expect(shortListText(items)).toBe(expected);
  });

  // Here the three first items take 42 characters with separators, the last two 30 and the dots 5:
  // 77 in all. A fourth item of 14 would pass 80, so none is added.
  it('shortens a long list in the middle, keeping at least three first and the last two', () => {
    const zones = Array.from({ length: 40 }, (_, i) => `Zone/Number${i}`);
    const text = shortListText(zones);
    expect(text.startsWith('(Zone/Number0, Zone/Number1, Zone/Number2, ')).toBe(true);
    expect(text.endsWith(', ..., Zone/Number38, Zone/Number39)')).toBe(true);
    expect(text.length).toBeLessThanOrEqual(82);
  });

  it('keeps three first items even when they alone pass the limit', () => {
    const long = Array.from({ length: 8 }, (_, i) => `${'x'.repeat(40)}${i}`);
    const text = shortListText(long);
    // Three first items, the dots and two last ones make six pieces.
    expect(text.split(', ')).toHaveLength(6);
    expect(text).toContain(`${'x'.repeat(40)}2, ..., ${'x'.repeat(40)}6`);
  });
});
