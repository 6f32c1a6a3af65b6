/*
 * Checks the time limit on timers advanced by hand, and the two yielding functions on the real
 * event loop. The limit cases look at which side settles first and whether a timer is left
 * pending. The yielding cases turn on one awaited microtask, which separates work resumed within
 * the current task from work resumed later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualTimers } from './manual-timers';
import { nextTask, TimeLimitExceeded, withTimeLimit, yieldToBrowser } from './timers';

describe('withTimeLimit', () => {
  it.each([
    ['a value before the limit', Promise.resolve(7), 1000, 7],
    ['no limit at all', Promise.resolve(8), undefined, 8],
  ] as const)('passes on %s and clears its timer', async (_, work, limit, expected) => {
    const timers = new ManualTimers();
    expect(await withTimeLimit(work, limit, timers)).toBe(expected);
    expect(timers.pendingCount).toBe(0);
  });

  it('passes on a failure before the limit', async () => {
    const timers = new ManualTimers();
    await expect(withTimeLimit(Promise.reject(new RangeError('x')), 1000, timers)).rejects.toBeInstanceOf(
      RangeError,
    );
    expect(timers.pendingCount).toBe(0);
  });

  it('fails when the limit passes first and drops the late value', async () => {
    const timers = new ManualTimers();
    let finish: (value: number) => void = () => {};
    const limited = withTimeLimit(new Promise<number>((resolve) => (finish = resolve)), 1000, timers);
    // Reaching the limit rejects before `finish` runs; a promise settles only once, so the later
    // value 1 has no effect.
    timers.advance(1000);
    finish(1);
    await expect(limited).rejects.toEqual(new TimeLimitExceeded(1000));
  });
});

describe('nextTask', () => {
  it('goes on after the tasks queued before it, not within the current one', async () => {
    const order: string[] = [];
    const earlier = new MessageChannel();
    earlier.port1.onmessage = () => {
      order.push('queued before');
      earlier.port1.close();
    };
    earlier.port2.postMessage(null);
    const going = nextTask().then(() => order.push('next task'));
    // Had `nextTask` resolved at once, its `then` callback would be queued ahead of this await and
    // `next task` would come first.
    await Promise.resolve();
    order.push('same task');
    await going;
    expect(order).toEqual(['same task', 'queued before', 'next task']);
  });
});

describe('yieldToBrowser', () => {
  // `yieldToBrowser` looks up the global scheduler at each call, so a stub left in place would
  // also answer in the next test, which needs the fallback to `nextTask`.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("goes on when the browser's scheduler lets it, where the browser has one", async () => {
    let letGo: () => void = () => {};
    vi.stubGlobal('scheduler', { yield: () => new Promise<void>((resolve) => (letGo = resolve)) });
    let resumed = false;
    const going = yieldToBrowser().then(() => (resumed = true));
    await Promise.resolve();
    expect(resumed).toBe(false);
    letGo();
    await going;
    expect(resumed).toBe(true);
  });

  it('goes on in a task of its own where the browser has no scheduler', async () => {
    const order: string[] = [];
    const going = yieldToBrowser().then(() => order.push('next task'));
    await Promise.resolve();
    order.push('same task');
    await going;
    expect(order).toEqual(['same task', 'next task']);
  });
});
