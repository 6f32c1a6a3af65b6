/*
 * Runs `WorkmanagerAndroid` against an in-memory scheduler with a fixed clock, then reads back the
 * stored work and the log lines. The cases cover printed durations, the entry and message of each
 * task, the replacement of earlier work under the same name, and a scheduler that rejects. Each
 * fixture has its own store and log, so no case sees the work of another.
 */
import { describe, expect, it } from 'vitest';
import type { WorkScheduler } from '../../platform/scheduler/work-request';
import { memoryWorkScheduler } from '../../platform/scheduler/work-scheduler';
import { MemoryWorkStore } from '../../platform/scheduler/work-store';
import { recordingLogger } from '../logger/recording-logger';
import type { Workmanager } from './workmanager';
import { printDuration, WorkmanagerAndroid } from './workmanager-android';
import { WorkmanagerTask } from './workmanager-task';

/**
 * A clock that stands still makes due times exact: a delay of 90,000 ms is due at 5,090,000.
 */
const NOW = 5_000_000;

/**
 * A scheduler passed in takes the place of the in-memory one, and `store` then stays empty.
 * `logged` formats the lines present when it is called, so call it after the action.
 */
function fixture(scheduler?: WorkScheduler) {
  const store = new MemoryWorkStore();
  const { logger, lines } = recordingLogger();
  const workmanager = new WorkmanagerAndroid(
    scheduler ?? memoryWorkScheduler(store, { now: () => NOW }),
    logger,
  );
  const logged = () => lines.map((line) => `${line.level} ${line.message}`);
  return { store, workmanager, logged };
}

describe('printed durations', () => {
  it.each([
    [0, '0:00:00.000000'],
    [300_000, '0:05:00.000000'],
    [90_000, '0:01:30.000000'],
    [10_800_000, '3:00:00.000000'],
    [90_061_001.5, '25:01:01.001500'],
  ])('%s ms prints as %s', (ms, text) => {
    // In the last row 90,061,001.5 ms is 25 h, 1 min, 1 s and 1.5 ms: hours run past 24 instead of
    // becoming days, and the 1.5 ms show as 001500 microseconds.
    expect(printDuration(ms)).toBe(text);
  });
});

describe('scheduling the tasks', () => {
  it.each([
    [
      'a model update at once',
      (w: Workmanager) => w.updateModel(12),
      'updateModel',
      { dueAt: NOW, inputData: { cityId: 12 }, networkRequired: true, frequencyMs: undefined },
      'info Scheduled model update: 0:00:00.000000',
    ],
    [
      'a model update 90 s ahead',
      (w: Workmanager) => w.updateModel(12, 90_000),
      'updateModel',
      { dueAt: NOW + 90_000, inputData: { cityId: 12 }, networkRequired: true },
      'info Scheduled model update: 0:01:30.000000',
    ],
    [
      'a model update whose time has passed, at once',
      (w: Workmanager) => w.updateModel(12, -5_000),
      'updateModel',
      { dueAt: NOW },
      'info Scheduled model update: 0:00:00.000000',
    ],
    [
      'the refresh of the outside views',
      (w: Workmanager) => w.updateWidgets(600_000),
      'updateWidgets',
      { dueAt: NOW + 600_000, inputData: undefined, networkRequired: false },
      'info Scheduled update widgets: 0:10:00.000000',
    ],
    [
      'the hourly refresh',
      (w: Workmanager) => w.periodicUpdateWidgets(true),
      'periodicUpdateWidgets',
      { dueAt: NOW + 3_600_000, frequencyMs: 3_600_000, networkRequired: true, inputData: undefined },
      'info Scheduled periodic update widgets: true',
    ],
  ])('%s', async (_name, act, name, entry, line) => {
    const f = fixture();
    await act(f.workmanager);
    // `toMatchObject` ignores fields a row leaves out, so rows list just what matters to them; the
    // shared name is checked for all of them.
    expect(f.store.entry(name)).toMatchObject({ ...entry, taskName: name, tag: name, uniqueName: name });
    // Exact equality also rules out a second line, such as an error after the success.
    expect(f.logged()).toEqual([line]);
  });

  it('leaves one refresh of the outside views, with the delay of the last call', async () => {
    const f = fixture();
    await f.workmanager.updateWidgets(60_000);
    await f.workmanager.updateWidgets(120_000);
    // Both calls use one unique name, so the second cancels the first, and the work is due at
    // 5,120,000 rather than 5,060,000.
    expect(await f.store.all()).toHaveLength(1);
    expect(f.store.entry('updateWidgets')?.dueAt).toBe(NOW + 120_000);
  });

  it('replaces a model update of another city', async () => {
    const f = fixture();
    await f.workmanager.updateModel(12, 60_000);
    await f.workmanager.updateModel(13);
    // The work name does not contain the city, so a single model update can wait at a time: city
    // 13, given no interval, displaces city 12 and is due at once.
    expect(f.store.entry('updateModel')).toMatchObject({ inputData: { cityId: 13 }, dueAt: NOW });
  });

  it('switches the hourly refresh off without registering anything', async () => {
    const f = fixture();
    await f.workmanager.periodicUpdateWidgets(true);
    await f.workmanager.periodicUpdateWidgets(false);
    // Switching off ends after the cancel, which empties the store, yet the message is still
    // logged.
    expect(await f.store.all()).toEqual([]);
    expect(f.logged().at(-1)).toBe('info Scheduled periodic update widgets: false');
  });

  it.each([
    ['updateModel', (w: Workmanager) => w.updateModel(1), 'Error schedule update model task'],
    ['updateWidgets', (w: Workmanager) => w.updateWidgets(1), 'Error schedule update widgets task'],
    [
      'periodicUpdateWidgets',
      (w: Workmanager) => w.periodicUpdateWidgets(true),
      'Error schedule periodic update widgets task',
    ],
  ])('logs a failure to schedule %s instead of failing', async (_name, act, message) => {
    // Cancelling succeeds here, so the rejection comes from the registration, the second step
    // inside the same `try`.
    const failing: WorkScheduler = {
      registerOneOffTask: () => Promise.reject(new Error('full')),
      registerPeriodicTask: () => Promise.reject(new Error('full')),
      cancelByUniqueName: async () => {},
      initialize: async () => {},
    };
    const f = fixture(failing);
    await expect(act(f.workmanager)).resolves.toBeUndefined();
    // No success line appears, because it is logged only after the awaited registration.
    expect(f.logged()).toEqual([`error ${message}`]);
  });

  it('names the tasks as their members print', () => {
    // `String` adds the type prefix; the scheduler is given the bare `name` instead.
    expect(WorkmanagerTask.values.map(String)).toEqual([
      'WorkmanagerTask.updateModel',
      'WorkmanagerTask.updateWidgets',
      'WorkmanagerTask.periodicUpdateWidgets',
    ]);
  });
});
