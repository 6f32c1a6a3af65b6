import type { ReactNode } from 'react';
import { type Alignment, alignmentStyle } from './alignment';
import { useLandscape } from './use-landscape';

export interface ConstraintsWidthContentWidgetProps {
  /** The widest the child may be on a screen wider than high, logical pixels. */
  maxWidth: number;
  alignment?: Alignment;
  children?: ReactNode;
}

/** Limits its child's width on a screen wider than high; elsewhere the child takes the full width. */
export function ConstraintsWidthContentWidget({
  maxWidth,
  alignment = 'center',
  children,
}: ConstraintsWidthContentWidgetProps) {
  const landscape = useLandscape();
  return (
    <div style={{ ...alignmentStyle(alignment), width: '100%', height: '100%' }}>
      <div style={{ width: '100%', maxWidth: landscape ? maxWidth : undefined }}>{children}</div>
    </div>
  );
}
