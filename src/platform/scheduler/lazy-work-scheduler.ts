import { loadOnce } from '../../util/load-once';
import type { OneOffWorkRequest, PeriodicWorkRequest, TaskRunner, WorkScheduler } from './work-request';

/**
 * The scheduler that `load` makes, loaded at its first call. `initialize` does not hold up the
 * launch: the runner starts once `notBefore` has settled and the code has loaded; when the code
 * cannot be loaded the scheduler stays as it was, and a later page runs the work.
 */
export function lazyWorkScheduler(
  load: () => Promise<WorkScheduler>,
  notBefore: () => Promise<void>,
): WorkScheduler {
  const scheduler = loadOnce(load);
  return {
    registerOneOffTask: async (request: OneOffWorkRequest) => (await scheduler()).registerOneOffTask(request),
    registerPeriodicTask: async (request: PeriodicWorkRequest) =>
      (await scheduler()).registerPeriodicTask(request),
    cancelByUniqueName: async (uniqueName: string) => (await scheduler()).cancelByUniqueName(uniqueName),
    initialize: async (runTask: TaskRunner) => {
      void notBefore()
        .then(scheduler)
        .then(
          (loaded) => loaded.initialize(runTask),
          () => undefined,
        );
    },
  };
}
