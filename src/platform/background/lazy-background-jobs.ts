import { loadOnce } from '../../util/load-once';
import type { BackgroundJobs } from './background-jobs';

/**
 * The background contexts that `load` makes, loaded at the first job, so that a launch carries none
 * of their code; a job whose code cannot load fails, as a failed context does, and the next job
 * loads again.
 */
export function lazyBackgroundJobs(load: () => Promise<BackgroundJobs>): BackgroundJobs {
  const jobs = loadOnce(load);
  const withJobs = (run: (loaded: BackgroundJobs) => Promise<boolean>) => jobs().then(run, () => false);
  return {
    run: (job) => withJobs((loaded) => loaded.run(job)),
    runUntilEnded: (job) => withJobs((loaded) => loaded.runUntilEnded(job)),
  };
}
