import type { CSSProperties, ReactNode } from 'react';
import { useThemeBrightness } from '../../common/theme/theme-brightness';
import './calendar.css';

/** The card of the calendar's pages: outlined on a light theme, filled on a dark one. */
export function CalendarCard({
  clip = false,
  margin,
  children,
}: {
  clip?: boolean;
  margin?: CSSProperties['margin'];
  children?: ReactNode;
}) {
  const brightness = useThemeBrightness();
  return (
    <div
      className={`calendar-card calendar-card--${brightness === 'light' ? 'outlined' : 'filled'}`}
      style={{ margin, overflow: clip ? 'hidden' : undefined }}
    >
      {children}
    </div>
  );
}
