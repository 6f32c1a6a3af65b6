import type { PageController } from '../../../ui/widgets/page-controller';
import { ease } from '../../../util/animation/curves';
import type { CalendarViewNotifier } from '../state/calendar-view-notifier';

const pageAnimationMs = 600;

/**
 * Keeps a pager and the calendar's view state on one page: a page the user settles on becomes the
 * index, and an index set elsewhere (the buttons, a tap on a day) moves the pager there. Each move
 * takes a new token; until the latest move ends, pages the pager passes are not taken as the index.
 */
export class CalendarPagerBinding {
  private latestMove = 0;
  private movingToken = 0;
  private readonly follow = () => this.indexChanged();

  constructor(
    private readonly notifier: CalendarViewNotifier,
    private readonly controller: PageController,
  ) {
    notifier.addListener(this.follow);
  }

  /** The pager settled on `page`. */
  pageChanged(page: number): void {
    if (this.movingToken !== 0) return;
    this.notifier.index = page;
  }

  dispose(): void {
    this.notifier.removeListener(this.follow);
  }

  private indexChanged(): void {
    const index = this.notifier.index;
    if (index === Math.round(this.controller.position)) return;
    const token = ++this.latestMove;
    this.movingToken = token;
    void this.controller.animateToPage(index, pageAnimationMs, ease).then(() => {
      if (this.movingToken === token) this.movingToken = 0;
    });
  }
}
