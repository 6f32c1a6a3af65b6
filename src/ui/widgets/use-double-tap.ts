import { type RefObject, useEffect, useRef } from 'react';

/** Two taps within this many milliseconds make a double tap. */
const DOUBLE_TAP_MS = 300;
/** A pointer that moves further than this between down and up made no tap. */
const TAP_SLOP_PX = 18;

/** Taps on these take their own action and count for no double tap around them. */
const OWN_GESTURES = 'button, a, input, [data-own-gestures]';

/**
 * Calls `onDoubleTap` when `ref`'s element is tapped twice in quick succession with a finger, a pen
 * or the mouse, outside the controls and the views with gestures of their own inside it.
 */
export function useDoubleTap(ref: RefObject<HTMLElement | null>, onDoubleTap: () => void): void {
  const latest = useRef(onDoubleTap);
  latest.current = onDoubleTap;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let down: { x: number; y: number } | undefined;
    let lastTap = Number.NEGATIVE_INFINITY;
    const onDown = (event: PointerEvent) => {
      const own = event.target instanceof Element && event.target.closest(OWN_GESTURES) !== null;
      down = own ? undefined : { x: event.clientX, y: event.clientY };
    };
    const onUp = (event: PointerEvent) => {
      const start = down;
      down = undefined;
      if (!start || Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) return;
      if (event.timeStamp - lastTap <= DOUBLE_TAP_MS) {
        lastTap = Number.NEGATIVE_INFINITY;
        latest.current();
        return;
      }
      lastTap = event.timeStamp;
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointerup', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointerup', onUp);
    };
  }, [ref]);
}
