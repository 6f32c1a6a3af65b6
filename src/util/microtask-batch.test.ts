/*
 * Checks batching by stepping through microtasks one at a time.
 */
import { describe, expect, it } from 'vitest';
import { microtaskBatch } from './microtask-batch';

describe('microtaskBatch', () => {
  it("hands over one task's items once its script has returned, in order; items added meanwhile wait for the next batch", async () => {
    const batches: string[][] = [];
    const add = microtaskBatch<string>((items) => {
      batches.push([...items]);
      if (items.includes('b')) add('late');
    });
    add('a');
    add('b');
    expect(batches).toEqual([]);
    // The flush was queued before this continuation, so it has run; "late", queued during the
    // flush, comes after it.
    await null;
    expect(batches).toEqual([['a', 'b']]);
    await null;
    expect(batches).toEqual([['a', 'b'], ['late']]);
  });
});
