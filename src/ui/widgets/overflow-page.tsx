import type { ReactNode } from 'react';
import { type Alignment, alignmentStyle } from './alignment';
import type { Axis, Size } from './geometry';
import { SizeReportingWidget } from './size-reporting-widget';

export interface OverflowPageProps {
  /** Called with the child's laid-out size after each layout in which it changed. */
  onSizeChange: (size: Size) => void;
  children?: ReactNode;
  alignment?: Alignment;
  /** The pager's axis: the child takes the page's extent across it and its natural extent along the other. */
  scrollDirection?: Axis;
}

/** A page of a pager whose child takes its natural height (or width) and reports its size. */
export function OverflowPage({
  onSizeChange,
  children,
  alignment = 'topCenter',
  scrollDirection = 'horizontal',
}: OverflowPageProps) {
  const across = scrollDirection === 'horizontal' ? { width: '100%' } : { height: '100%' };
  return (
    <div style={{ ...alignmentStyle(alignment), width: '100%', height: '100%' }}>
      <div style={{ ...across, flex: 'none' }}>
        <SizeReportingWidget onSizeChange={onSizeChange}>{children}</SizeReportingWidget>
      </div>
    </div>
  );
}
