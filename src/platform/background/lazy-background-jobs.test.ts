/*
 * Checks that `lazyBackgroundJobs` delays its loader until a job arrives, shares one load between
 * jobs, and tries again after a failed load. The loaded jobs are simple fakes, so what counts is
 * how often the loader ran and which method was called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackgroundJob, BackgroundJobs } from './background-jobs';
import { lazyBackgroundJobs } from './lazy-background-jobs';

const job: BackgroundJob = { kind: 'task', name: 'updateWidgets' };

describe('background contexts whose code loads at the first job', () => {
  it('loads nothing until a job comes, then once for every job, each answered by its own call', async () => {
    const ran: string[] = [];
    const loaded: BackgroundJobs = {
      // The prefix shows which method was reached, so a mix-up of the two calls would be seen in
      // `ran`.
      run: async (j) => ran.push(`run ${j.kind}`) > 0,
      runUntilEnded: async (j) => ran.push(`until ended ${j.kind}`) > 0,
    };
    const load = vi.fn(async () => loaded);
    const jobs = lazyBackgroundJobs(load);
    expect(load).not.toHaveBeenCalled();
    // Both jobs start before the load has settled, so they must share the pending load and not
    // just a finished one.
    expect(await Promise.all([jobs.run(job), jobs.runUntilEnded(job)])).toEqual([true, true]);
    expect(ran).toEqual(['run task', 'until ended task']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['run', 'runUntilEnded'] as const)(
    'fails %s while the code cannot load, and loads again for the next job',
    async (call) => {
      // The first load rejects and later ones succeed, so the second job passes only if the failed
      // load isn't kept.
      const load = vi
        .fn<() => Promise<BackgroundJobs>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue({ run: async () => true, runUntilEnded: async () => true });
      const jobs = lazyBackgroundJobs(load);
      expect(await jobs[call](job)).toBe(false);
      expect(await jobs[call](job)).toBe(true);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
