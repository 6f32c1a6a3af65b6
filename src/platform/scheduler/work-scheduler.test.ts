/*
 * Covers background work at two levels: the pure functions that make, reschedule and read back a
 * table entry, and the scheduler with its runner over a memory table. The fixture's clock, timers
 * and network move only when a test moves them. Runs go on after the call that caused them has
 * returned, so tests let pending promises finish before they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../util/manual-timers';
import { MemoryConnectivity } from '../connectivity';
import type { OneOffWorkRequest, PeriodicWorkRequest } from './work-request';
import { memoryWorkScheduler } from './work-scheduler';
import { MemoryWorkStore } from './work-store';
import {
  entryAfterRun,
  FIRST_RETRY_DELAY_MS,
  MAX_RETRY_DELAY_MS,
  readWorkEntry,
  registeredEntry,
  retryDelayMs,
  type WorkEntry,
} from './work-table';

const T0 = 1_000_000;
const HOUR = 3_600_000;

const oneOff = (policy: OneOffWorkRequest['policy'], initialDelayMs: number): OneOffWorkRequest => ({
  uniqueName: 'job',
  taskName: 'job',
  policy,
  initialDelayMs,
  inputData: { cityId: 7 },
});

/**
 * Id, due time and attempts all differ from what a new registration gets, so the expected values
 * show which entry won. The enqueue time lies before T0 to make the `update` case tell.
 */
const existing: WorkEntry = {
  uniqueName: 'job',
  id: 'old',
  taskName: 'job',
  tag: undefined,
  frequencyMs: undefined,
  networkRequired: false,
  inputData: { cityId: 3 },
  enqueuedAt: T0 - 10_000,
  dueAt: T0 + 50_000,
  attempts: 2,
};

describe('registering work', () => {
  // With `update` the delay counts from the old enqueue time: T0 - 10_000 + 5_000 gives T0 -
  // 5_000, so the work is already due. `keep` ignores the new delay altogether.
  it.each([
    ['replace without existing work', 'replace', undefined, { id: 'new', dueAt: T0 + 5_000 }],
    ['replace over existing work', 'replace', existing, { id: 'new', dueAt: T0 + 5_000, attempts: 0 }],
    ['keep over existing work', 'keep', existing, { id: 'old', dueAt: T0 + 50_000, attempts: 2 }],
    ['keep without existing work', 'keep', undefined, { id: 'new', dueAt: T0 + 5_000 }],
    ['update over existing work', 'update', existing, { id: 'new', dueAt: T0 - 5_000, attempts: 0 }],
  ] as const)('%s', (_name, policy, before, expected) => {
    expect(registeredEntry(oneOff(policy, 5_000), before, T0, 'new')).toMatchObject(expected);
  });

  // Negative and non-finite delays count as zero. An infinite due time would never come, as the
  // runner sets no timer for it.
  it.each([
    [-1, T0],
    [Number.NaN, T0],
    [Number.POSITIVE_INFINITY, T0],
    [0, T0],
  ])('takes the delay %s as %s', (delay, dueAt) => {
    expect(registeredEntry(oneOff('replace', delay), undefined, T0, 'x').dueAt).toBe(dueAt);
  });
});

describe('after a run', () => {
  const periodic: WorkEntry = { ...existing, frequencyMs: HOUR, attempts: 0 };

  // Each run starts at T0 and ends at the fourth value. The back-off counts from the end of the
  // run, with the two earlier failures raised to three. A period counts from the start, so a run
  // of one second does not shift the next one; after a run of two hours T0 + HOUR is already past,
  // and the end of the run is taken instead.
  it.each([
    ['one-off work that was done is removed', existing, true, T0 + 1_000, undefined],
    [
      'one-off work that failed waits its back-off',
      existing,
      false,
      T0 + 1_000,
      { dueAt: T0 + 1_000 + retryDelayMs(3), attempts: 3 },
    ],
    ['periodic work runs a period after its start', periodic, true, T0 + 1_000, { dueAt: T0 + HOUR }],
    ['failed periodic work too', periodic, false, T0 + 1_000, { dueAt: T0 + HOUR, attempts: 0 }],
    [
      'periodic work that ran longer than its period runs at once',
      periodic,
      true,
      T0 + 2 * HOUR,
      { dueAt: T0 + 2 * HOUR },
    ],
  ] as const)('%s', (_name, entry, done, now, expected) => {
    const after = entryAfterRun(entry, done, T0, now);
    if (expected === undefined) expect(after).toBeUndefined();
    else expect(after).toMatchObject(expected);
  });

  // The delay doubles with each failure, so the fifth waits 2^4 = 16 times the first; by the
  // fortieth the doubling is far beyond the maximum, which then holds.
  it.each([
    [1, FIRST_RETRY_DELAY_MS],
    [2, 2 * FIRST_RETRY_DELAY_MS],
    [5, 16 * FIRST_RETRY_DELAY_MS],
    [40, MAX_RETRY_DELAY_MS],
  ])('the back-off after %s failures is %s ms', (attempts, delay) => {
    expect(retryDelayMs(attempts)).toBe(delay);
  });
});

describe('stored entries', () => {
  // Each record spoils one field of an otherwise valid entry, so the refusal can be due to that
  // field alone.
  it.each([
    ['a text', 'work'],
    ['no id', { ...existing, id: undefined }],
    ['a due time that is text', { ...existing, dueAt: '5' }],
    ['input that is no record of plain values', { ...existing, inputData: { cityId: { deep: 1 } } }],
    ['no network flag', { ...existing, networkRequired: undefined }],
  ])('are refused when they hold %s', (_name, value) => {
    expect(readWorkEntry(value)).toBeUndefined();
  });

  it('are read back as stored', () => {
    // `structuredClone` copies as IndexedDB does when it stores a value, and fields that are
    // undefined survive it.
    expect(readWorkEntry(structuredClone(existing))).toEqual(existing);
  });
});

/** A scheduler over one memory table whose time and network the test moves. */
function schedulerFixture() {
  const store = new MemoryWorkStore();
  const timers = new ManualTimers();
  const connectivity = new MemoryConnectivity();
  const clock = { now: T0 };
  const online = new Set<() => void>();
  const options = {
    connectivity,
    timers,
    now: () => clock.now,
    onOnline: (listener: () => void) => {
      online.add(listener);
      return () => online.delete(listener);
    },
  };
  const scheduler = memoryWorkScheduler(store, options);
  const runs: string[] = [];
  const answers: boolean[] = [];
  const runTask = async (name: string, input: unknown) => {
    runs.push(`${name} ${JSON.stringify(input ?? null)}`);
    // Answers are used up in order; once none is left, every run counts as done.
    return answers.shift() ?? true;
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The clock moves before the timers, because a timer's pump compares due times with `now()` and
  // would otherwise find the work not yet due. The flushes then let the run, its table update and
  // the following pump finish.
  const advance = async (ms: number) => {
    clock.now += ms;
    timers.advance(ms);
    await flush();
    await flush();
  };
  // The connection is set before the listeners are told, since the pump they start asks for it
  // again.
  const networkBack = async () => {
    connectivity.current = ['wifi'];
    for (const listener of online) listener();
    await flush();
    await flush();
  };
  return {
    store,
    scheduler,
    runs,
    answers,
    runTask,
    advance,
    flush,
    networkBack,
    connectivity,
    clock,
  };
}

const request = (uniqueName: string, initialDelayMs: number, networkRequired = false): OneOffWorkRequest => ({
  uniqueName,
  taskName: uniqueName,
  policy: 'replace',
  initialDelayMs,
  constraints: { networkRequired },
});

describe('running the table', () => {
  it('runs each piece of work at its due time, once', async () => {
    const f = schedulerFixture();
    await f.scheduler.registerOneOffTask({ ...request('a', 60_000), inputData: { cityId: 12 } });
    await f.scheduler.registerOneOffTask(request('b', 0));
    await f.scheduler.initialize(f.runTask);
    await f.flush();
    expect(f.runs).toEqual(['b null']);
    // One millisecond short of the due time nothing runs; at exactly 60_000 the entry is no longer
    // later than `now` and starts.
    await f.advance(59_999);
    expect(f.runs).toEqual(['b null']);
    await f.advance(1);
    expect(f.runs).toEqual(['b null', 'a {"cityId":12}']);
    await f.advance(HOUR);
    expect(f.runs).toHaveLength(2);
    expect(await f.store.all()).toEqual([]);
  });

  it('runs work registered by another context after the runner started', async () => {
    const f = schedulerFixture();
    await f.scheduler.initialize(f.runTask);
    // This scheduler is never initialized, so it only changes the table, and the first one's
    // runner picks the work up. It shares the fixture's clock; with the real time its due time
    // would lie far beyond T0.
    const otherContext = memoryWorkScheduler(f.store, { now: () => f.clock.now });
    await otherContext.registerOneOffTask(request('a', 0));
    await f.flush();
    expect(f.runs).toEqual(['a null']);
  });

  it('holds work that needs a network until the network is back', async () => {
    const f = schedulerFixture();
    f.connectivity.current = ['none'];
    // Registered ahead of `widgets` to show that work waiting for a network is passed over and
    // does not block the entries after it.
    await f.scheduler.registerOneOffTask(request('model', 0, true));
    await f.scheduler.registerOneOffTask(request('widgets', 0));
    await f.scheduler.initialize(f.runTask);
    await f.flush();
    expect(f.runs).toEqual(['widgets null']);
    await f.networkBack();
    expect(f.runs).toEqual(['widgets null', 'model null']);
  });

  it('runs failed one-off work again after its back-off', async () => {
    const f = schedulerFixture();
    f.answers.push(false, true);
    await f.scheduler.registerOneOffTask(request('a', 0));
    await f.scheduler.initialize(f.runTask);
    await f.flush();
    await f.flush();
    // The clock has not moved during the failed run, so the back-off counts from T0.
    expect(f.store.entry('a')).toMatchObject({ attempts: 1, dueAt: T0 + FIRST_RETRY_DELAY_MS });
    await f.advance(FIRST_RETRY_DELAY_MS);
    expect(f.runs).toEqual(['a null', 'a null']);
    expect(f.store.entry('a')).toBeUndefined();
  });

  it('runs periodic work every period', async () => {
    const f = schedulerFixture();
    const periodic: PeriodicWorkRequest = { ...request('p', HOUR), policy: 'keep', frequencyMs: HOUR };
    await f.scheduler.registerPeriodicTask(periodic);
    await f.scheduler.initialize(f.runTask);
    // Three single steps, not one of three hours: the next due time is counted from the start of a
    // run, so one long step would give a single run.
    await f.advance(HOUR);
    await f.advance(HOUR);
    await f.advance(HOUR);
    expect(f.runs).toEqual(['p null', 'p null', 'p null']);
    await f.scheduler.cancelByUniqueName('p');
    await f.advance(HOUR);
    expect(f.runs).toHaveLength(3);
  });

  it('keeps work registered anew while the old registration runs', async () => {
    const f = schedulerFixture();
    let release: (done: boolean) => void = () => {};
    await f.scheduler.registerOneOffTask(request('a', 0));
    await f.scheduler.initialize(
      (name) =>
        new Promise<boolean>((resolve) => {
          f.runs.push(name);
          release = resolve;
        }),
    );
    await f.flush();
    // The new registration has an id of its own. When the old run ends, its id no longer matches
    // the stored entry, which therefore stays; without that check the finished run would remove
    // the new work.
    await f.scheduler.cancelByUniqueName('a');
    await f.scheduler.registerOneOffTask(request('a', 60_000));
    release(true);
    await f.flush();
    expect(f.store.entry('a')).toMatchObject({ dueAt: T0 + 60_000, attempts: 0 });
    await f.advance(60_000);
    expect(f.runs).toEqual(['a', 'a']);
  });

  it('runs nothing before it leads', async () => {
    const store = new MemoryWorkStore();
    let lead: () => void = () => {};
    // Keeps `start` instead of calling it, so the test decides when this context leads. No clock
    // is given, so real time applies, and a delay of 0 makes the work due at once.
    const scheduler = memoryWorkScheduler(store, { leadership: (start) => (lead = start) });
    const runs: string[] = [];
    await scheduler.registerOneOffTask(request('a', 0));
    // `push` returns the new length, so the runner answers true and the work counts as done.
    await scheduler.initialize(async (name) => runs.push(name) > 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runs).toEqual([]);
    // The work was registered before anything listened to the table, so it is the first pump on
    // taking the lead that finds it.
    lead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runs).toEqual(['a']);
  });
});
