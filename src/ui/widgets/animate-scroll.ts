import { prefersReducedMotion } from '../../platform/reduced-motion';
import type { AnimationClock } from '../../util/animation/animation-clock';
import { type Curve, ease } from '../../util/animation/curves';

/** The scroll position of one axis of an element. */
export type ScrollAxis = 'scrollLeft' | 'scrollTop';

/**
 * Scrolls `element` along the axis to `target` over `duration` ms on the curve, frame by frame on the
 * clock (where motion is reduced, at once); returns a function that stops it where it is.
 */
export function animateScroll(
  element: HTMLElement,
  axis: ScrollAxis,
  target: number,
  clock: AnimationClock,
  duration = 300,
  curve: Curve = ease,
): () => void {
  if (prefersReducedMotion()) {
    element[axis] = target;
    return () => {};
  }
  const from = element[axis];
  const start = clock.now();
  const stop = clock.onFrame((time) => {
    const t = Math.min(1, (time - start) / duration);
    element[axis] = from + (target - from) * curve(t);
    if (t >= 1) stop();
  });
  return stop;
}
