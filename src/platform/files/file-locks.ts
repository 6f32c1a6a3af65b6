/** Exclusive locks by name, held across every context of the origin where the platform allows it. */
export interface FileLocks {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** Locks of this context only: each name's work runs after the previous one's. */
export class InProcessLocks implements FileLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const next = previous.then(work, work);
    const tail = next.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return next;
  }
}

/** The Web Locks of the origin, shared by the page and its workers; this context's own locks without them. */
export function originLocks(prefix: string): FileLocks {
  const locks = globalThis.navigator?.locks;
  if (!locks) return new InProcessLocks();
  return {
    run: <T>(name: string, work: () => Promise<T>) =>
      locks.request(`${prefix}${name}`, { mode: 'exclusive' }, work) as Promise<T>,
  };
}
