import { type ReactNode, useEffect, useState } from 'react';
import { ExpandablePageView } from '../../../ui/widgets/expandable-page-view';
import { PageController } from '../../../ui/widgets/page-controller';
import type { CalendarViewNotifier } from '../state/calendar-view-notifier';
import { CalendarPagerBinding } from './calendar-pager-binding';

/**
 * The calendar's pager over pages 0, 1, 2, … of one view type, standing first at the view state's
 * index; only the page on show and, while moving, its neighbour are built.
 */
export function CalendarPager({
  notifier,
  estimatedPageHeight,
  buildPage,
}: {
  notifier: CalendarViewNotifier;
  estimatedPageHeight: number;
  buildPage: (index: number) => ReactNode;
}) {
  const [controller] = useState(() => new PageController(notifier.index));
  useEffect(() => {
    const binding = new CalendarPagerBinding(notifier, controller);
    return () => binding.dispose();
  }, [notifier, controller]);
  return (
    <ExpandablePageView
      controller={controller}
      itemBuilder={buildPage}
      estimatedPageSize={estimatedPageHeight}
    />
  );
}
