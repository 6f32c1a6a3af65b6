import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Size, sizesEqual } from './geometry';
import { layoutSize } from './layout';

export interface SizeReportingWidgetProps {
  /** Called with the content's laid-out size, first when it is laid out and then after each change. */
  onSizeChange: (size: Size) => void;
  children?: ReactNode;
}

/** Reports its content's size after each layout in which the size changed. */
export function SizeReportingWidget({ onSizeChange, children }: SizeReportingWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastReported = useRef<Size | undefined>(undefined);
  const report = useRef(onSizeChange);
  useLayoutEffect(() => {
    report.current = onSizeChange;
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = (size: Size) => {
      if (sizesEqual(size, lastReported.current)) return;
      lastReported.current = size;
      report.current(size);
    };
    if (typeof ResizeObserver === 'undefined') {
      check(layoutSize(element));
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      check(box ? { width: box.inlineSize, height: box.blockSize } : layoutSize(element));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={ref}>{children}</div>;
}
