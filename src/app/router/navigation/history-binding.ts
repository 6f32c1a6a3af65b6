import type { PageHistory } from '../../../platform/page-history';
import type { HistoryRecord, StackRouter } from './stack-router';

interface Marker {
  readonly nimbrelIndex: number;
}

function indexOf(state: unknown): number {
  const index = (state as Partial<Marker> | null)?.nimbrelIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * Keeps the browser history in step with a router: one history entry per page of the stack and per
 * local entry, so the browser's Back goes back in the router and its Forward opens again the page
 * that Back left; the address bar shows the router's location.
 *
 * The changes of one navigation (a pop and a go in one handler) are written together once it is
 * done, and nothing is written while the browser still moves to an entry it was sent to: history
 * traversals run later, and writing meanwhile would land on the wrong entry.
 * Returns the function that undoes the binding.
 */
export function bindHistory<C>(router: StackRouter<C>, history: PageHistory): () => void {
  /** The entry the browser shows, as far as the binding knows. */
  let index = 0;
  /** What the binding wrote into each entry, from its first entry up. */
  let written: (HistoryRecord | undefined)[] = [];
  let traversing = false;
  let scheduled = false;
  let bound = true;

  const replace = (at: number, record: HistoryRecord) => {
    history.replaceState({ nimbrelIndex: at }, '', record.location);
    written = [...written];
    written[at] = record;
  };

  /** A push drops the entries forward of the one shown. */
  const push = (at: number, record: HistoryRecord) => {
    history.pushState({ nimbrelIndex: at }, '', record.location);
    written = [...written.slice(0, at), record];
  };

  const reconcile = () => {
    if (traversing || !bound) return;
    const wanted = router.historyRecords();
    const top = wanted.length - 1;
    if (top < index) {
      traversing = true;
      history.go(top - index);
      return;
    }
    const current = written[index];
    const record = wanted[index]!;
    if (current?.location !== record.location || current.reopen !== record.reopen) replace(index, record);
    for (let at = index + 1; at <= top; at++) push(at, wanted[at]!);
    index = top;
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      reconcile();
    });
  };

  const popped = () => {
    const target = indexOf(history.state);
    if (traversing) {
      traversing = false;
      index = target;
      reconcile();
      return;
    }
    const from = index;
    index = target;
    if (target < from) {
      for (let step = target; step < from; step++) router.back();
    } else {
      // Entries the binding did not write (a page loaded before it) open nothing.
      for (const record of written.slice(from + 1, target + 1)) {
        if (record?.reopen === 'go') router.go(record.location);
        if (record?.reopen === 'push') void router.push(record.location);
      }
    }
    reconcile();
  };

  reconcile();
  router.addListener(schedule);
  const stopListening = history.onPopState(popped);
  return () => {
    bound = false;
    router.removeListener(schedule);
    stopListening();
  };
}
