import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { useSelector } from '../../common/use-selector';
import { easeInOutCubicCss } from '../../util/animation/curves';
import { OverflowPage } from './overflow-page';
import type { PageController } from './page-controller';
import { PageHeightTracker } from './page-height-tracker';
import { pageAt } from './page-rules';
import { PageView } from './page-view';

const heightAnimationMs = 300;

export interface ExpandablePageViewProps {
  /** The caller's controller; the view never disposes of it. */
  controller: PageController;
  /** Builds the page of an index (0, 1, 2, … without end); pages are built while they are in view. */
  itemBuilder: (index: number) => ReactNode;
  /** Called with the page the view has settled on, when it differs from the one before. */
  onPageChanged?: (index: number) => void;
  /** The height of a page that has not been measured yet, logical pixels. */
  estimatedPageSize: number;
}

/**
 * A horizontal pager whose height follows the measured height of the page on show. The page on show
 * changes as the scroll passes the middle between two pages; from the first such change on, each change of
 * height animates over 300 ms.
 */
export function ExpandablePageView({
  controller,
  itemBuilder,
  onPageChanged,
  estimatedPageSize,
}: ExpandablePageViewProps) {
  const [tracker] = useState(() => new PageHeightTracker(pageAt(controller.position)));
  useLayoutEffect(() => {
    tracker.estimate = estimatedPageSize;
  });
  useLayoutEffect(() => {
    const follow = () => tracker.positionChanged(controller.page);
    // A controller handed in later may stand at another page already.
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, tracker]);
  const { height, animate } = useSelector(tracker, () => tracker.value, Object.is);

  const buildPage = useCallback(
    (index: number) => (
      <OverflowPage onSizeChange={(size) => tracker.pageMeasured(index, size.height)}>
        {itemBuilder(index)}
      </OverflowPage>
    ),
    [itemBuilder, tracker],
  );

  return (
    <div
      style={{
        height: Number.isNaN(height) ? estimatedPageSize : height,
        transition: animate ? `height ${heightAnimationMs}ms ${easeInOutCubicCss}` : undefined,
      }}
    >
      <PageView controller={controller} itemBuilder={buildPage} onPageChanged={onPageChanged} />
    </div>
  );
}
