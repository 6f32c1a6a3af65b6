import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { useSelector } from '../../common/use-selector';
import { useTextDirection } from '../../i18n/text-direction';
import { useAnimationClock } from '../../util/animation/animation-clock-context';
import type { PageController } from './page-controller';
import { minPageFlingVelocity, pageAt, visiblePages } from './page-rules';
import { touchActionFor, useAxisDrag } from './use-axis-drag';

export interface PageViewProps {
  controller: PageController;
  /** Builds the page of an index; pages are built only while they are in view. */
  itemBuilder: (index: number) => ReactNode;
  /** Called with the page the view has settled on, when it differs from the one before. */
  onPageChanged?: (index: number) => void;
}

/**
 * A horizontal pager without an upper bound on the page count: swiped by the finger, it settles on whole
 * pages. In right-to-left text (the text direction around it) later pages lie to the left. It fills
 * its parent and clips its pages.
 */
export function PageView({ controller, itemBuilder, onPageChanged }: PageViewProps) {
  const clock = useAnimationClock();
  const viewport = useRef<HTMLDivElement>(null);
  const slots = useRef(new Map<number, HTMLDivElement>());
  const rtl = useTextDirection() === 'rtl';
  const pageChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    pageChanged.current = onPageChanged;
  });

  const first = useSelector(controller, () => visiblePages(controller.position)[0]);
  const last = useSelector(controller, () => visiblePages(controller.position)[1]);

  const place = useCallback(() => {
    const sign = rtl ? -1 : 1;
    for (const [index, slot] of slots.current) {
      slot.style.transform = `translateX(${(index - controller.position) * 100 * sign}%)`;
    }
  }, [controller, rtl]);

  // Pages built by this render take their places.
  useLayoutEffect(() => place());

  useLayoutEffect(() => {
    controller.attach({ clock });
    let reported = pageAt(controller.position);
    const follow = () => {
      place();
      if (!controller.isIdle) return;
      const page = pageAt(controller.position);
      if (page === reported) return;
      reported = page;
      pageChanged.current?.(page);
    };
    controller.addListener(follow);
    return () => {
      controller.removeListener(follow);
      controller.detach();
    };
  }, [controller, clock, place]);

  useAxisDrag(viewport, 'horizontal', {
    onStart: () => controller.dragStart(),
    onUpdate: (delta) => controller.dragBy(towardsLaterPages(delta)),
    onEnd: (velocity) =>
      controller.dragEnd(Math.abs(velocity.x) < minPageFlingVelocity ? 0 : towardsLaterPages(velocity.x)),
  });

  /** Pixels moved on the screen as pages towards later pages. */
  function towardsLaterPages(pixels: number): number {
    const width = viewport.current?.clientWidth ?? 0;
    if (width === 0) return 0;
    return ((rtl ? 1 : -1) * pixels) / width;
  }

  const pages: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    pages.push(<PageSlot key={index} index={index} slots={slots.current} itemBuilder={itemBuilder} />);
  }
  return (
    <div
      ref={viewport}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: touchActionFor('horizontal'),
      }}
    >
      {pages}
    </div>
  );
}

interface PageSlotProps {
  index: number;
  slots: Map<number, HTMLDivElement>;
  itemBuilder: (index: number) => ReactNode;
}

/** One page, rebuilt only when its index or the builder changes; the pager moves it by its transform. */
const PageSlot = memo(function PageSlot({ index, slots, itemBuilder }: PageSlotProps) {
  const register = useCallback(
    (slot: HTMLDivElement | null) => {
      if (!slot) return;
      slots.set(index, slot);
      return () => {
        slots.delete(index);
      };
    },
    [index, slots],
  );
  return (
    <div
      ref={register}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        willChange: 'transform',
      }}
    >
      {itemBuilder(index)}
    </div>
  );
});
