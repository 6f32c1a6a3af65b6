/*
 * Checks that `lazyWorkmanager` puts off its load until a call needs it, shares one load among
 * calls and survives a load that fails. The recording scheduler appends each call to an array the
 * test owns, so the order and arguments that came through the wrapper can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../logger/recording-logger';
import { lazyWorkmanager } from './lazy-workmanager';
import type { Workmanager } from './workmanager';

function recordingWorkmanager(calls: unknown[][]): Workmanager {
  return {
    updateModel: async (cityId, interval) => void calls.push(['updateModel', cityId, interval]),
    updateWidgets: async (delay) => void calls.push(['updateWidgets', delay]),
    periodicUpdateWidgets: async (on) => void calls.push(['periodicUpdateWidgets', on]),
  };
}

describe('lazyWorkmanager', () => {
  it('loads the scheduler at the first call, once, and hands every call to it in order', async () => {
    const calls: unknown[][] = [];
    const load = vi.fn(async () => recordingWorkmanager(calls));
    const workmanager = lazyWorkmanager(load, recordingLogger().logger);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share the pending one; a load per
    // call would break the count below.
    await Promise.all([workmanager.updateModel(12, 90_000), workmanager.updateWidgets(600_000)]);
    await workmanager.periodicUpdateWidgets(true);
    expect(calls).toEqual([
      ['updateModel', 12, 90_000],
      ['updateWidgets', 600_000],
      ['periodicUpdateWidgets', true],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, schedules nothing with that call, and loads again at the next', async () => {
    const calls: unknown[][] = [];
    const load = vi
      .fn<() => Promise<Workmanager>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(recordingWorkmanager(calls));
    const { logger, lines } = recordingLogger();
    const workmanager = lazyWorkmanager(load, logger);
    // Resolves although the load rejects: the wrapper logs the error and returns before it reaches
    // a scheduler.
    await expect(workmanager.updateWidgets(60_000)).resolves.toBeUndefined();
    expect(lines.map((line) => `${line.level} ${line.message}`)).toEqual(['error Error load workmanager']);
    expect(calls).toEqual([]);
    // The second mocked result is reached only if the failed load was not kept.
    await workmanager.updateWidgets(60_000);
    expect(calls).toEqual([['updateWidgets', 60_000]]);
  });
});
