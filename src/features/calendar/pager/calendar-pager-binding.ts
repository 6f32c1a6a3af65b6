import type { PageController } from '../../../ui/widgets/page-controller';
import { pageAt } from '../../../ui/widgets/page-rules';
import { ease } from '../../../util/animation/curves';
import type { CalendarViewNotifier } from '../state/calendar-view-notifier';

const pageAnimationMs = 600;

/**
 * Keeps a pager and the calendar's view state on one page: the page at the middle of the pager (it
 * changes as a drag or a fling passes the middle between two pages) becomes the index, and an index
 * set elsewhere (the buttons, a tap on a day) moves the pager there. Each such move takes a new
 * token; until the latest move ends, pages the pager passes are not taken as the index.
 */
export class CalendarPagerBinding {
  private latestMove = 0;
  private movingToken = 0;
  private shownPage: number;
  private readonly follow = () => this.indexChanged();
  private readonly followPosition = () => this.positionChanged();

  constructor(
    private readonly notifier: CalendarViewNotifier,
    private readonly controller: PageController,
  ) {
    this.shownPage = pageAt(controller.position);
    notifier.addListener(this.follow);
    controller.addListener(this.followPosition);
  }

  dispose(): void {
    this.notifier.removeListener(this.follow);
    this.controller.removeListener(this.followPosition);
  }

  private positionChanged(): void {
    const page = pageAt(this.controller.position);
    if (page === this.shownPage) return;
    this.shownPage = page;
    if (this.movingToken === 0) this.notifier.index = page;
  }

  private indexChanged(): void {
    const index = this.notifier.index;
    if (index === pageAt(this.controller.position)) return;
    const token = ++this.latestMove;
    this.movingToken = token;
    void this.controller.animateToPage(index, pageAnimationMs, ease).then(() => {
      if (this.movingToken === token) this.movingToken = 0;
    });
  }
}
