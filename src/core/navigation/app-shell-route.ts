import type { ReactNode } from 'react';

/** What the city page hands its screen: the tabs and the way to switch them. */
export interface AppShellRoute {
  /** The index of the visible tab. */
  readonly currentIndex: number;
  /** Opens tab `index` for the same city; the visible tab stays as it is. */
  goBranch(index: number): void;
  /** The tab container: every tab opened so far, only the current one visible. */
  readonly tabs: ReactNode;
}
