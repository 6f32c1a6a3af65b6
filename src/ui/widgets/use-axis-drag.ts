import { type RefObject, useEffect, useRef } from 'react';
import { type AxisDragHandlers, AxisDragRecognizer, dragSlop } from './axis-drag';
import type { Axis } from './geometry';

/** The `touch-action` that leaves the other axis to the browser's own scrolling. */
export function touchActionFor(axis: Axis): 'pan-x' | 'pan-y' {
  return axis === 'horizontal' ? 'pan-y' : 'pan-x';
}

/**
 * Feeds the pointer events of `ref`'s element to a drag recogniser for `axis` (none: no drags). Once a drag
 * has started the element captures the pointer and keeps its moves from the elements around it. The
 * release is heard wherever it lands, also when another element has captured the pointer.
 */
export function useAxisDrag(
  ref: RefObject<HTMLElement | null>,
  axis: Axis | null,
  handlers: AxisDragHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const element = ref.current;
    if (!element || !axis) return;
    const recognizer = new AxisDragRecognizer(axis, {
      onStart: () => latest.current.onStart(),
      onUpdate: (delta) => latest.current.onUpdate(delta),
      onEnd: (velocity) => latest.current.onEnd(velocity),
    });
    const preventSelection = (event: Event) => event.preventDefault();
    const stopPreventing = () => document.removeEventListener('selectstart', preventSelection);

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      recognizer.down(
        event.pointerId,
        event.clientX,
        event.clientY,
        event.timeStamp,
        dragSlop(event.pointerType),
      );
    };
    const onMove = (event: PointerEvent) => {
      const outcome = recognizer.move(
        event.pointerId,
        event.clientX,
        event.clientY,
        event.timeStamp,
        event.buttons !== 0,
      );
      if (outcome === 'started') {
        element.setPointerCapture?.(event.pointerId);
        document.getSelection()?.removeAllRanges();
        document.addEventListener('selectstart', preventSelection);
      }
      if (outcome === 'started' || outcome === 'dragging') event.stopPropagation();
      if (outcome === 'ended') stopPreventing();
    };
    const onUp = (event: PointerEvent) => {
      if (recognizer.up(event.pointerId, event.timeStamp)) stopPreventing();
    };
    const onCancel = (event: PointerEvent) => {
      if (recognizer.cancel(event.pointerId)) stopPreventing();
    };
    // Taking the capture makes the touched element lose its own, and that news bubbles up to here.
    const onLostCapture = (event: PointerEvent) => {
      if (event.target === element) onCancel(event);
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('lostpointercapture', onLostCapture);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('lostpointercapture', onLostCapture);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      stopPreventing();
    };
  }, [ref, axis]);
}
