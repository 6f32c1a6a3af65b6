import { makeEnum } from '../../common/value';
import type { Axis, Velocity } from './geometry';

/** The directions a `Dismissible` may be swiped in. */
export const DismissDirection = makeEnum('DismissDirection', [
  'vertical',
  'horizontal',
  'endToStart',
  'startToEnd',
  'up',
  'down',
  'none',
]);
export type DismissDirection = (typeof DismissDirection.values)[number];

/** Released beyond this fraction of its extent, an item slides out. */
export const dismissThreshold = 0.4;
/** A fling needs this much more speed along the axis than across it (logical pixels per second). */
export const minFlingVelocityDelta = 400;
/** A fling needs at least this speed along the axis (logical pixels per second). */
export const minFlingVelocity = 700;

export function axisOf(direction: DismissDirection): Axis {
  return direction === DismissDirection.horizontal ||
    direction === DismissDirection.endToStart ||
    direction === DismissDirection.startToEnd
    ? 'horizontal'
    : 'vertical';
}

/** The direction an item moved by `extent` (signed; positive is right or down) has gone. */
export function extentToDirection(extent: number, axis: Axis, rtl: boolean): DismissDirection {
  if (extent === 0) return DismissDirection.none;
  if (axis === 'vertical') return extent > 0 ? DismissDirection.down : DismissDirection.up;
  return extent > 0 !== rtl ? DismissDirection.startToEnd : DismissDirection.endToStart;
}

/** Whether a drag may bring the item to `extent` when swipes are allowed in `direction`. */
export function allowsExtent(direction: DismissDirection, extent: number, rtl: boolean): boolean {
  switch (direction) {
    case DismissDirection.horizontal:
    case DismissDirection.vertical:
      return true;
    case DismissDirection.up:
      return extent < 0;
    case DismissDirection.down:
      return extent > 0;
    case DismissDirection.endToStart:
      return rtl ? extent > 0 : extent < 0;
    case DismissDirection.startToEnd:
      return rtl ? extent < 0 : extent > 0;
    default:
      return false;
  }
}

export type FlingGestureKind = 'none' | 'forward' | 'reverse';

/** Whether a release at `velocity` flings the item out (forward), back (reverse) or not at all. */
export function describeFling(
  velocity: Velocity,
  dragExtent: number,
  axis: Axis,
  rtl: boolean,
): FlingGestureKind {
  if (dragExtent === 0) return 'none';
  const main = axis === 'horizontal' ? velocity.x : velocity.y;
  const cross = axis === 'horizontal' ? velocity.y : velocity.x;
  if (Math.abs(main) - Math.abs(cross) < minFlingVelocityDelta || main === 0) return 'none';
  if (Math.abs(main) < minFlingVelocity) return 'none';
  return extentToDirection(main, axis, rtl) === extentToDirection(dragExtent, axis, rtl)
    ? 'forward'
    : 'reverse';
}

/** Where an item released without a fling goes, from the fraction of its extent it was dragged. */
export function settleWithoutFling(moveValue: number): 'stay' | 'out' | 'back' {
  if (moveValue === 0) return 'stay';
  return moveValue > dismissThreshold ? 'out' : 'back';
}
