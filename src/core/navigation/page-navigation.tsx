import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

/** A history entry of a page of its own; see `PageNavigation.addLocalHistoryEntry`. */
export interface LocalHistoryEntry {
  /** Takes the entry away, running its removal callback; later calls do nothing. */
  remove(): void;
}

/** What a view can do with the page it lies in. */
export interface PageNavigation {
  /** Whether the page is the top one. */
  readonly isTop: boolean;
  /** Closes the page when it is the top one, completing its push with `result`. */
  close(result?: unknown): void;
  /**
   * Adds a history entry to the page: Back (the browser's too) takes away the newest entry before
   * the page itself, and the removal runs `onRemove`.
   */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
  /**
   * Asks `guard` first on every Back while the page is on top, newest guard first; a guard that
   * answers true has taken the Back and the page stays. The returned function removes the guard.
   */
  addBackGuard(guard: () => boolean): () => void;
}

const PageNavigationContext = createContext<PageNavigation | null>(null);

/** Gives the views of one page their handle on it. */
export function PageNavigationProvider({
  navigation,
  children,
}: {
  navigation: PageNavigation;
  children: ReactNode;
}) {
  return <PageNavigationContext value={navigation}>{children}</PageNavigationContext>;
}

/** The handle on the page this view lies in. */
export function usePageNavigation(): PageNavigation {
  const navigation = useContext(PageNavigationContext);
  if (!navigation) throw new Error('usePageNavigation outside a routed page');
  return navigation;
}

/** While `refuse` is true, Back on this view's page runs `onBack` instead of leaving the page. */
export function useBackGuard(refuse: boolean, onBack: () => void): void {
  const navigation = usePageNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!refuse) return;
    return navigation.addBackGuard(() => {
      latest.current();
      return true;
    });
  }, [navigation, refuse]);
}

/**
 * While `open` is true, the page has a history entry of this view's: Back takes it away and runs
 * `onRemove` (to close what was opened) instead of leaving the page. When `open` turns false by the
 * view's own doing, the entry goes without a second call. Outside a routed page there is no Back to
 * take, and nothing is added.
 */
export function useLocalHistoryEntry(open: boolean, onRemove: () => void): void {
  const navigation = useContext(PageNavigationContext);
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!open || !navigation) return;
    let removedByBack = true;
    const entry = navigation.addLocalHistoryEntry(() => {
      if (removedByBack) latest.current();
    });
    return () => {
      removedByBack = false;
      entry.remove();
    };
  }, [navigation, open]);
}
