/**
 * Collects items and hands them to `flush` together from a microtask, once the running script has
 * returned: one call for everything one task produced, in the order it came.
 */
export function microtaskBatch<T>(flush: (items: readonly T[]) => void): (item: T) => void {
  let pending: T[] = [];
  return (item) => {
    pending.push(item);
    if (pending.length > 1) return;
    queueMicrotask(() => {
      const items = pending;
      pending = [];
      flush(items);
    });
  };
}
