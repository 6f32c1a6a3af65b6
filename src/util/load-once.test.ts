/*
 * Checks that a load is shared, retried after failure, and readable synchronously once it has
 * succeeded.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads nothing until the first call, then once for every caller', async () => {
    const load = vi.fn(async () => ({ made: true }));
    const loaded = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes while the load is pending and gets the same promise; `toBe` then
    // proves that one object was made, not two equal ones.
    const [a, b] = await Promise.all([loaded(), loaded()]);
    expect(await loaded()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load to its callers and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(7);
    const loaded = loadOnce(load);
    // The rejection handler forgets the failed promise before the caller sees the error, so the
    // next call loads afresh.
    await expect(loaded()).rejects.toThrow('offline');
    expect(await loaded()).toBe(7);
    expect(await loaded()).toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells at once the value a load gave, and none before it or after a failed one', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const loaded = loadOnce(load);
    expect(loaded.loaded()).toBeUndefined();
    await expect(loaded()).rejects.toThrow('offline');
    expect(loaded.loaded()).toBeUndefined();
    const waiting = loaded();
    // The retry is under way, but the value is stored only when its promise resolves.
    expect(loaded.loaded()).toBeUndefined();
    await waiting;
    expect(loaded.loaded()).toBe('code');
  });
});
