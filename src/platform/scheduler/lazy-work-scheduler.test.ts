/*
 * Checks when the lazy wrapper loads the real scheduler, what it passes on and what a failed load
 * does. A mocked `load` yields a scheduler that records its calls, and each test chooses how
 * `notBefore` behaves: never settling, settled by hand or settled from the start.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyWorkScheduler } from './lazy-work-scheduler';
import type { OneOffWorkRequest, PeriodicWorkRequest, WorkScheduler } from './work-request';

const oneOff: OneOffWorkRequest = { uniqueName: 'job', taskName: 'job', policy: 'keep', initialDelayMs: 0 };
const periodic: PeriodicWorkRequest = { ...oneOff, frequencyMs: 3_600_000 };

function recordingScheduler(calls: unknown[][]): WorkScheduler {
  return {
    registerOneOffTask: async (request) => void calls.push(['oneOff', request]),
    registerPeriodicTask: async (request) => void calls.push(['periodic', request]),
    cancelByUniqueName: async (name) => void calls.push(['cancel', name]),
    initialize: async (runTask) => void calls.push(['initialize', runTask]),
  };
}

describe('lazyWorkScheduler', () => {
  it('loads the scheduler at the first call, once, and hands every call to it in order', async () => {
    const calls: unknown[][] = [];
    const load = vi.fn(async () => recordingScheduler(calls));
    // A `notBefore` that never settles shows that registering and cancelling load the scheduler
    // without waiting for it.
    const scheduler = lazyWorkScheduler(load, () => new Promise(() => {}));
    expect(load).not.toHaveBeenCalled();
    await scheduler.cancelByUniqueName('job');
    await scheduler.registerOneOffTask(oneOff);
    await scheduler.registerPeriodicTask(periodic);
    expect(calls).toEqual([
      ['cancel', 'job'],
      ['oneOff', oneOff],
      ['periodic', periodic],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('returns from initialize at once, loads once the launch is past and starts the runner when the code has loaded', async () => {
    const calls: unknown[][] = [];
    // Both are replaced when the promise executors run: `pass` as soon as `initialize` is called,
    // `loaded` only once `load` is. Calling `loaded` earlier would do nothing.
    let loaded: (scheduler: WorkScheduler) => void = () => {};
    let pass: () => void = () => {};
    const load = vi.fn(() => new Promise<WorkScheduler>((done) => (loaded = done)));
    const scheduler = lazyWorkScheduler(load, () => new Promise((resolve) => (pass = resolve)));
    const runTask = async () => true;
    await scheduler.initialize(runTask);
    // A timer turn lets pending promise callbacks run first, so a load that did not wait for
    // `pass` would show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    pass();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The load has begun but not resolved, so the runner cannot have been started yet.
    expect(calls).toEqual([]);
    loaded(recordingScheduler(calls));
    await vi.waitFor(() => expect(calls).toEqual([['initialize', runTask]]));
  });

  it('leaves the runner unstarted when the code cannot load, and fails a later call that needs it', async () => {
    const load = vi.fn<() => Promise<WorkScheduler>>().mockRejectedValue(new Error('offline'));
    const scheduler = lazyWorkScheduler(load, () => Promise.resolve());
    await expect(scheduler.initialize(async () => true)).resolves.toBeUndefined();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await expect(scheduler.cancelByUniqueName('job')).rejects.toThrow('offline');
    // A failed load is not remembered: `initialize` swallowed the first failure, and the cancel
    // tried again and passed its own failure to the caller.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
