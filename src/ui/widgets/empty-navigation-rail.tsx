import type { ReactNode } from 'react';

/** A navigation rail's width. */
const railWidth = 80;

/** A transparent side rail that shows only its leading view at the top, to balance a real rail. */
export function EmptyNavigationRail({ leading }: { leading?: ReactNode }) {
  return (
    <div
      style={{
        flex: 'none',
        alignSelf: 'stretch',
        width: railWidth,
        boxSizing: 'border-box',
        paddingTop: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {leading}
    </div>
  );
}
