/*
 * Checks that reselecting runs just the callbacks registered for the tab at that index, and that a
 * removed callback stays silent.
 */
import { describe, expect, it } from 'vitest';
import { ReSelector } from './re-selector';

describe('ReSelector', () => {
  it('runs the callbacks of the tab at an index in their order, and nothing for an index of no tab', () => {
    const reSelector = new ReSelector();
    const calls: string[] = [];
    reSelector.exact(() => calls.push('exact 1'));
    reSelector.hours(() => calls.push('hours'));
    reSelector.exact(() => calls.push('exact 2'));
    reSelector.months(() => calls.push('months'));

    reSelector.reselect(0);
    expect(calls).toEqual(['exact 1', 'exact 2']);
    // The first three indexes find no entry in the tab list; index 2 is a real tab, days, but has
    // no callbacks registered, which must be just as harmless.
    for (const index of [-1, 4, 1.5]) reSelector.reselect(index);
    reSelector.reselect(2);
    expect(calls).toEqual(['exact 1', 'exact 2']);
    reSelector.reselect(3);
    expect(calls).toEqual(['exact 1', 'exact 2', 'months']);
  });

  it('forgets a callback whose view went', () => {
    const reSelector = new ReSelector();
    let calls = 0;
    const remove = reSelector.days(() => calls++);
    remove();
    reSelector.reselect(2);
    expect(calls).toBe(0);
  });
});
