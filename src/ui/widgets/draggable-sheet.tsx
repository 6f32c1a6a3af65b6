import { type KeyboardEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { DraggableSheetModel, type SheetSizes } from './draggable-sheet-model';
import type { Velocity } from './geometry';
import { useAxisDrag } from './use-axis-drag';
import './draggable-sheet.css';

/** Ties the scrolling part of a sheet's content to the sheet: give its scrolling element to `ref`. */
export interface SheetScrollController {
  readonly ref: (element: HTMLElement | null) => void;
}

/**
 * A bottom sheet that a finger drags between its sizes (fractions of its parent's height); the
 * content scrolls once the sheet is at its maximum, and pulling it to its minimum closes it. A sheet
 * given a `dialogLabel` is a modal dialog of that name, which Escape closes too.
 */
export function DraggableSheet({
  sizes,
  clip = false,
  dialogLabel,
  onClose,
  children,
}: {
  sizes: SheetSizes;
  clip?: boolean;
  dialogLabel?: string;
  onClose: () => void;
  children: (scroll: SheetScrollController) => ReactNode;
}) {
  const { initial, min, max } = sizes;
  const model = useMemo(() => new DraggableSheetModel({ initial, min, max }), [initial, min, max]);
  const [extent, setExtent] = useState(model.extent);
  const [settling, setSettling] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const gesture = useRef({ inScroller: false, movedSheet: false });
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => setExtent(model.extent), [model]);

  // The browser scrolls the content itself only where a drag cannot move the sheet.
  const updateTouchAction = useRef(() => {});
  updateTouchAction.current = () => {
    const element = scroller.current;
    if (element) element.style.touchAction = model.isExpanded && element.scrollTop > 0 ? 'pan-y' : 'none';
  };
  useEffect(() => updateTouchAction.current());

  const [scroll] = useState<SheetScrollController>(() => {
    const onScroll = () => updateTouchAction.current();
    return {
      ref: (element) => {
        scroller.current?.removeEventListener('scroll', onScroll);
        scroller.current = element;
        element?.addEventListener('scroll', onScroll, { passive: true });
        onScroll();
      },
    };
  });

  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const onDown = (event: PointerEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      gesture.current = { inScroller: !!scroller.current?.contains(target), movedSheet: false };
    };
    element.addEventListener('pointerdown', onDown, { capture: true });
    return () => element.removeEventListener('pointerdown', onDown, { capture: true });
  }, []);

  const height = () => sheet.current?.parentElement?.clientHeight ?? 0;

  useAxisDrag(sheet, 'vertical', {
    onStart: () => setSettling(false),
    onUpdate: (delta) => {
      const content = gesture.current.inScroller ? scroller.current : null;
      if (content && delta > 0 && content.scrollTop > 0) {
        content.scrollTop -= delta;
        return;
      }
      const rest = model.dragBy(delta, height());
      if (content && rest < 0) content.scrollTop -= rest;
      if (rest !== delta) gesture.current.movedSheet = true;
      setExtent(model.extent);
    },
    onEnd: (velocity: Velocity) => {
      if (!gesture.current.movedSheet) return;
      const release = model.release(velocity.y, height());
      setSettling(true);
      setExtent(release.extent);
      if (release.close) onCloseRef.current();
    },
  });

  return (
    <div
      ref={sheet}
      className={`draggable-sheet${clip ? ' draggable-sheet--clip' : ''}${settling ? ' is-settling' : ''}`}
      style={{ height: `${extent * 100}%`, touchAction: 'none' }}
      {...(dialogLabel !== undefined && {
        role: 'dialog',
        'aria-modal': true,
        tabIndex: -1,
        'aria-label': dialogLabel,
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key !== 'Escape' || event.defaultPrevented) return;
          event.preventDefault();
          onCloseRef.current();
        },
      })}
    >
      <div className="draggable-sheet-handle" aria-hidden="true" />
      <div className="draggable-sheet-body">{children(scroll)}</div>
    </div>
  );
}
