/*
 * Checks the value records that `valueRecord` builds: which init fields they keep, how they print
 * and when two of them are equal. Two classes made from the same name and field order let the
 * equality table tell kind apart from content.
 */
import { describe, expect, it } from 'vitest';
import { valueRecord } from './value';

interface SpanInit {
  readonly from: number;
  readonly to: number;
  readonly label?: string;
}

class Span extends valueRecord<SpanInit>('Span', { from: true, to: true, label: true }) {
  get length(): number {
    return this.to - this.from;
  }
}

/**
 * Shares its type name and field order with `Span`, so only the `constructor` comparison in
 * `equals` can separate the two.
 */
class OtherSpan extends valueRecord<SpanInit>('Span', { from: true, to: true, label: true }) {}

describe('valueRecord', () => {
  it('keeps the named fields and prints them in their order', () => {
    const span = new Span({ from: 1, to: 4 });
    expect([span.from, span.to, span.length]).toEqual([1, 4, 3]);
    // The absent `label` is copied as undefined, which `printValue` writes as null.
    expect(String(span)).toBe('Span(1, 4, null)');
    expect(String(new Span({ from: 1, to: 4, label: 'x' }))).toBe('Span(1, 4, x)');
  });

  it.each([
    ['the same fields', new Span({ from: 1, to: 2 }), new Span({ from: 1, to: 2 }), true],
    ['missing values', new Span({ from: Number.NaN, to: 2 }), new Span({ from: Number.NaN, to: 2 }), true],
    ['another field', new Span({ from: 1, to: 2 }), new Span({ from: 1, to: 3 }), false],
    [
      'another class of the same name and fields',
      new Span({ from: 1, to: 2 }),
      new OtherSpan({ from: 1, to: 2 }),
      false,
    ],
  ])('compares by value: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('keeps nothing of the init beyond its fields', () => {
    const init = { from: 1, to: 2, extra: 'dropped' };
    // `label` is a key although the init lacks it, because the constructor assigns every name in
    // the order.
    expect(Object.keys(new Span(init))).toEqual(['from', 'to', 'label']);
  });
});
