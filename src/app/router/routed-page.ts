/*
 * Ties a router to one page key, so that a view's calls concern its own page, whichever page is on
 * top.
 */
import type { LocalHistoryEntry, PageNavigation } from '../../core/navigation/page-navigation';
import type { StackRouter } from './navigation/stack-router';

/** A view's handle on the page of a router's stack that it lies in. */
export class RoutedPage<C> implements PageNavigation {
  constructor(
    private readonly router: StackRouter<C>,
    private readonly pageKey: string,
  ) {}

  get isTop(): boolean {
    return this.router.top?.key === this.pageKey;
  }

  close(result?: unknown): void {
    // The router's pop takes the top page, so a call from a covered page would close another one.
    if (this.isTop) this.router.pop(result);
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    return { remove: this.router.addLocalEntry(this.pageKey, onRemove) };
  }

  addBackGuard(guard: () => boolean): () => void {
    return this.router.addBackGuard(this.pageKey, guard);
  }
}
