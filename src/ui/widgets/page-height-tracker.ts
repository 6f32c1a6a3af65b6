import { ChangeNotifier } from '../../util/change-notifier';
import { pageAt } from './page-rules';

/** What the page view's box shows: the current page's measured height (NaN: use the estimate). */
export interface PageHeight {
  readonly height: number;
  /** False until the current page first changes; height changes animate only after that. */
  readonly animate: boolean;
}

/**
 * Follows which page is on show and the measured height of every page seen, and tells its listener only
 * when the height on show changes.
 */
export class PageHeightTracker extends ChangeNotifier {
  private currentPage: number;
  private readonly heights = new Map<number, number>();
  private changeSeen = false;
  private snapshot: PageHeight = { height: Number.NaN, animate: false };
  /** The height of a page not measured yet. */
  estimate = 0;

  constructor(initialPage: number) {
    super();
    this.currentPage = initialPage;
  }

  get page(): number {
    return this.currentPage;
  }

  /** The height on show; a new object only when it changed. */
  get value(): PageHeight {
    return this.snapshot;
  }

  /** The scroll position moved (NaN while there is none). */
  positionChanged(position: number): void {
    if (Number.isNaN(position)) return;
    const page = pageAt(position);
    if (page === this.currentPage) return;
    const before = this.currentHeight();
    this.changeSeen = true;
    this.currentPage = page;
    if (this.currentHeight() !== before) this.publish();
  }

  /** A page reported its laid-out height. */
  pageMeasured(page: number, height: number): void {
    const before = this.currentHeight();
    this.heights.set(page, height);
    if (page === this.currentPage && height !== before) this.publish();
  }

  private currentHeight(): number {
    return this.heights.get(this.currentPage) ?? this.estimate;
  }

  private publish(): void {
    this.snapshot = { height: this.heights.get(this.currentPage) ?? Number.NaN, animate: this.changeSeen };
    this.notifyListeners();
  }
}
