import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useSelector } from '../../common/use-selector';
import { useAnimationClock } from '../../util/animation/animation-clock-context';
import { axisOf, DismissDirection } from './dismiss-rules';
import { type Dismiss, DismissibleModel } from './dismissible-model';
import { isRightToLeft, layoutSize } from './layout';
import { touchActionFor, useAxisDrag } from './use-axis-drag';

const DismissContext = createContext<Dismiss | null>(null);

/** The nearest dismissible item around this view, or null outside one. */
export function useDismiss(): Dismiss | null {
  return useContext(DismissContext);
}

export interface DismissibleProps {
  /** The directions the item may be swiped in; `none` allows no swipe, though `dismiss()` still works. */
  direction: DismissDirection;
  /** Runs with the direction of the removal once the item's space has collapsed. */
  onDismissed: (direction: DismissDirection) => void;
  children?: ReactNode;
}

/**
 * A list item the user can swipe away: it follows the finger along its axis, and released past 40 % of
 * its extent, or flung, it slides out and its space collapses. Views inside reach it with `useDismiss()`.
 * Give it a React `key` that identifies the item among its siblings.
 */
export function Dismissible({ direction, onDismissed, children }: DismissibleProps) {
  const clock = useAnimationClock();
  const ref = useRef<HTMLDivElement>(null);
  const [model] = useState(
    () =>
      new DismissibleModel(
        clock,
        { size: () => layoutSize(ref.current), isRtl: () => isRightToLeft(ref.current) },
        direction,
        onDismissed,
      ),
  );
  useLayoutEffect(() => {
    model.direction = direction;
    model.onDismissed = onDismissed;
  });
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  const frame = useSelector(model, model.getFrame, Object.is);
  const axis = axisOf(direction);
  const swipeable = direction !== DismissDirection.none && frame.collapse === null;
  useAxisDrag(ref, swipeable ? axis : null, {
    onStart: () => model.dragStart(),
    onUpdate: (delta) => model.dragUpdate(delta),
    onEnd: (velocity) => model.dragEnd(velocity),
  });

  if (frame.collapse) {
    const { size, factor } = frame.collapse;
    const style: CSSProperties =
      axis === 'horizontal'
        ? { width: size.width, height: size.height * factor }
        : { width: size.width * factor, height: size.height };
    return <div ref={ref} style={style} />;
  }
  const shift = `${frame.offset * 100}%`;
  const style: CSSProperties = {
    transform:
      frame.offset === 0
        ? undefined
        : axis === 'horizontal'
          ? `translateX(${shift})`
          : `translateY(${shift})`,
    touchAction: swipeable ? touchActionFor(axis) : undefined,
  };
  return (
    <div ref={ref} style={style}>
      <DismissContext value={model}>{children}</DismissContext>
    </div>
  );
}
