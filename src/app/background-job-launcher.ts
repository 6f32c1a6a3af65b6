import {
  type BackgroundJobs,
  noBackgroundJobs,
  WorkerBackgroundJobs,
} from '../platform/background/background-jobs';

/** Starts each background job in a fresh module worker of its own. */
export function workerBackgroundJobs(): BackgroundJobs {
  if (typeof Worker !== 'function') return noBackgroundJobs;
  return new WorkerBackgroundJobs(
    (job) =>
      new Worker(new URL('./background-job.worker.ts', import.meta.url), {
        type: 'module',
        name: `background-${job.kind}`,
      }),
  );
}
