import type { CSSProperties, ReactNode } from 'react';
import type { Size } from './geometry';

const animationMs = 300;

export interface OpeningCardProps {
  /** The view shown while closed, and its size. */
  closedView: ReactNode;
  closedSize: Size;
  /** The view shown while opened, and its size. */
  openedView: ReactNode;
  openedSize: Size;
  /** Fills the whole card beneath the views. */
  background?: ReactNode;
  opened: boolean;
}

/**
 * A card that moves between two sizes over 300 ms as it opens and closes, cross-fading its two views.
 * The hidden view stays laid out, and keeps its state, but is neither painted nor touchable.
 */
export function OpeningCard({
  closedView,
  closedSize,
  openedView,
  openedSize,
  background,
  opened,
}: OpeningCardProps) {
  const target = opened ? openedSize : closedSize;
  return (
    <div
      style={{
        position: 'relative',
        width: target.width,
        height: target.height,
        transition: `width ${animationMs}ms linear, height ${animationMs}ms linear`,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
      <Face shown={!opened} size={closedSize}>
        {closedView}
      </Face>
      <Face shown={opened} size={openedSize}>
        {openedView}
      </Face>
    </div>
  );
}

function Face({ shown, size, children }: { shown: boolean; size: Size; children: ReactNode }) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
    opacity: shown ? 1 : 0,
    // A fading-out face stays visible until its fade ends.
    visibility: shown ? 'visible' : 'hidden',
    pointerEvents: shown ? undefined : 'none',
    transition: `opacity ${animationMs}ms linear, visibility 0s linear ${shown ? 0 : animationMs}ms`,
  };
  return (
    <div style={style} aria-hidden={!shown}>
      <div
        style={{
          flex: 'none',
          width: size.width,
          height: size.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
