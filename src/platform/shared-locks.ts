/** Exclusive locks by name, held across every page and worker of the origin. */
export interface SharedLocks {
  /** Runs `work` while holding the lock `name`; those who ask for one name get it in turn. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** Locks of one context only: the stand-in where the browser has no Web Locks, and for tests. */
export class MemoryLocks implements SharedLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(work, work);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}

/** What the locks need of `navigator.locks`. */
interface WebLockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The origin's Web Locks. */
class WebLocks implements SharedLocks {
  constructor(private readonly manager: WebLockManager) {}

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.manager.request(name, work);
  }
}

/** The origin's Web Locks, or locks of this context where the browser has none. */
export function browserLocks(): SharedLocks {
  const manager = (globalThis.navigator as { locks?: WebLockManager } | undefined)?.locks;
  return manager ? new WebLocks(manager) : new MemoryLocks();
}
