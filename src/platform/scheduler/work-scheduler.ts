import { systemTimers } from '../../util/timers';
import { type Connectivity, MemoryConnectivity } from '../connectivity';
import { IndexedDbWorkStore } from './indexed-db-work-store';
import type { OneOffWorkRequest, PeriodicWorkRequest, TaskRunner, WorkScheduler } from './work-request';
import { WorkRunner, type WorkRunnerOptions } from './work-runner';
import { MemoryWorkStore, type WorkStore } from './work-store';
import { registeredEntry } from './work-table';

/** A work id unique among the contexts that share the table: the time, a count of this scheduler's and chance. */
function newWorkId(count: number): string {
  return `${Date.now().toString(36)}-${count.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The scheduler over a stored table of unique work: registering and cancelling change the table,
 * and the context that calls `initialize` runs the due work of every context.
 */
export class StoredWorkScheduler implements WorkScheduler {
  private runner: WorkRunner | undefined;
  private madeIds = 0;

  constructor(private readonly options: WorkRunnerOptions) {}

  registerOneOffTask(request: OneOffWorkRequest): Promise<void> {
    return this.register(request);
  }

  registerPeriodicTask(request: PeriodicWorkRequest): Promise<void> {
    return this.register(request);
  }

  cancelByUniqueName(uniqueName: string): Promise<void> {
    return this.options.store.update(uniqueName, () => undefined);
  }

  async initialize(runTask: TaskRunner): Promise<void> {
    this.runner ??= new WorkRunner(this.options);
    this.runner.start(runTask);
  }

  private register(request: OneOffWorkRequest | PeriodicWorkRequest): Promise<void> {
    const now = this.options.now();
    const id = newWorkId(++this.madeIds);
    return this.options.store.update(request.uniqueName, (existing) =>
      registeredEntry(request, existing, now, id),
    );
  }
}

/** The scheduler of the browser: the table in IndexedDB, run by one page of the origin at a time. */
export function browserWorkScheduler(
  connectivity: Connectivity,
  store: WorkStore = new IndexedDbWorkStore(),
) {
  return new StoredWorkScheduler({
    store,
    connectivity,
    timers: systemTimers,
    now: Date.now,
    onOnline: (listener) => {
      globalThis.addEventListener('online', listener);
      return () => globalThis.removeEventListener('online', listener);
    },
    leadership: (start) => {
      const locks = globalThis.navigator?.locks;
      if (!locks) {
        start();
        return;
      }
      // Held until the page ends, when the next page of the application takes over.
      void locks.request('nimbrel-work-runner', () => {
        start();
        return new Promise<never>(() => {});
      });
    },
  });
}

/** A scheduler over a memory table for tests; each context of a test passes the same `store`. */
export function memoryWorkScheduler(
  store: WorkStore = new MemoryWorkStore(),
  options: Partial<WorkRunnerOptions> = {},
): StoredWorkScheduler {
  return new StoredWorkScheduler({
    store,
    connectivity: options.connectivity ?? new MemoryConnectivity(),
    timers: options.timers ?? systemTimers,
    now: options.now ?? Date.now,
    onOnline: options.onOnline ?? (() => () => {}),
    leadership: options.leadership ?? ((start) => start()),
  });
}
