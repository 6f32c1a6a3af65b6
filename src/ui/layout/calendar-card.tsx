import type { CSSProperties, ReactNode } from 'react';
import { colorRoleVariable } from '../../assets/app-theme';
import { useThemeBrightness } from '../../common/theme/theme-brightness';

/** The card of the calendar's pages and chart: outlined in a light theme, filled in a dark one. */
export function CalendarCard({
  margin,
  clip = false,
  children,
}: {
  margin?: CSSProperties['margin'];
  clip?: boolean;
  children?: ReactNode;
}) {
  const dark = useThemeBrightness() === 'dark';
  return (
    <div
      style={{
        margin,
        overflow: clip ? 'hidden' : undefined,
        borderRadius: 12,
        border: dark ? undefined : `1px solid var(${colorRoleVariable('outlineVariant')})`,
        background: dark
          ? `var(${colorRoleVariable('surfaceContainerHighest')})`
          : `var(${colorRoleVariable('surface')})`,
      }}
    >
      {children}
    </div>
  );
}
