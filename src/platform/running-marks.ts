/**
 * Marks of work that runs, seen by every context of the origin while the work runs. A mark ends with
 * its work, and with its context when that ends first (a closed page, an ended worker).
 */
export interface RunningMarks {
  /** Runs `work` under the mark `name`; several contexts may run under one name at once. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Whether work runs under `name` in any context now. */
  isRunning(name: string): Promise<boolean>;
}

const LOCK_PREFIX = 'nimbrel-running:';

/** The marks as shared Web Locks held while the work runs. */
export class WebLockRunningMarks implements RunningMarks {
  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    return navigator.locks.request(`${LOCK_PREFIX}${name}`, { mode: 'shared' }, work) as Promise<T>;
  }

  async isRunning(name: string): Promise<boolean> {
    const lock = `${LOCK_PREFIX}${name}`;
    const state = await navigator.locks.query();
    return state.held?.some((held) => held.name === lock) ?? false;
  }
}

/** Marks that only this context sees; the contexts of a test share one instance. */
export class ContextRunningMarks implements RunningMarks {
  private readonly running = new Map<string, number>();

  async run<T>(name: string, work: () => Promise<T>): Promise<T> {
    this.running.set(name, (this.running.get(name) ?? 0) + 1);
    try {
      return await work();
    } finally {
      const left = (this.running.get(name) ?? 1) - 1;
      if (left === 0) this.running.delete(name);
      else this.running.set(name, left);
    }
  }

  async isRunning(name: string): Promise<boolean> {
    return this.running.has(name);
  }
}
