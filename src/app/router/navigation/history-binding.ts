import type { StackRouter } from './stack-router';

/** The part of the History API the binding uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

interface Marker {
  readonly nimbrelIndex: number;
}

function indexOf(state: unknown): number {
  const index = (state as Partial<Marker> | null)?.nimbrelIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * Keeps the browser history in step with a router: one history entry per page of the stack, so the
 * browser's Back pops the top page, and the address bar shows the router's location.
 * Returns the function that undoes the binding.
 */
export function bindHistory<C>(
  router: StackRouter<C>,
  history: HistoryLike,
  onPopState: (listener: () => void) => () => void,
): () => void {
  let depth = 0;
  let expectedPops = 0;
  let poppingFromBrowser = false;

  const urlOf = (index: number): string => {
    const pages = router.pages;
    const page = pages[index];
    const next = pages[index + 1];
    if (!page) return router.location;
    if (!next) return router.location;
    return next.list === page.list ? page.match.matchedLocation : page.location;
  };

  const sync = () => {
    const wanted = Math.max(0, router.pages.length - 1);
    if (poppingFromBrowser || wanted === depth) {
      depth = wanted;
      history.replaceState({ nimbrelIndex: depth }, '', router.location);
      return;
    }
    if (wanted > depth) {
      history.replaceState({ nimbrelIndex: depth }, '', urlOf(depth));
      while (depth < wanted) {
        depth++;
        history.pushState({ nimbrelIndex: depth }, '', depth === wanted ? router.location : urlOf(depth));
      }
      return;
    }
    expectedPops++;
    history.go(wanted - depth);
    depth = wanted;
  };

  const popped = () => {
    const index = indexOf(history.state);
    if (expectedPops > 0) {
      expectedPops--;
      history.replaceState({ nimbrelIndex: depth }, '', router.location);
      return;
    }
    poppingFromBrowser = true;
    try {
      for (let i = depth; i > index && router.pop(); i--) {}
    } finally {
      poppingFromBrowser = false;
    }
    depth = Math.max(0, router.pages.length - 1);
    history.replaceState({ nimbrelIndex: depth }, '', router.location);
  };

  depth = 0;
  history.replaceState({ nimbrelIndex: 0 }, '', urlOf(0));
  sync();
  const unsubscribe = router.subscribe(sync);
  const stopListening = onPopState(popped);
  return () => {
    unsubscribe();
    stopListening();
  };
}
