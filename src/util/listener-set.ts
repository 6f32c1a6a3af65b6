/**
 * The listeners of one kind of change. Each is called once per notification, in the order they were
 * added; a listener added or removed while they are called takes effect at the next notification.
 * A failing listener stops the notification, unless `onError` is given: then its error goes there
 * and the others are still called.
 */
export class ListenerSet<A extends unknown[] = []> {
  private readonly listeners = new Set<(...args: A) => void>();

  constructor(private readonly onError?: (error: unknown) => void) {}

  /** Adds `listener`; the returned function removes it. */
  add(listener: (...args: A) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  remove(listener: (...args: A) => void): void {
    this.listeners.delete(listener);
  }

  get size(): number {
    return this.listeners.size;
  }

  notify(...args: A): void {
    for (const listener of [...this.listeners]) {
      if (!this.onError) {
        listener(...args);
        continue;
      }
      try {
        listener(...args);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
