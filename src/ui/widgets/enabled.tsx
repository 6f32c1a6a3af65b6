import type { ReactNode } from 'react';

/** Shows the child at full opacity when enabled; otherwise dimmed to 0.38 and letting no input through. */
export function Enabled({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <div
      style={{ opacity: enabled ? 1 : 0.38, pointerEvents: enabled ? undefined : 'none' }}
      inert={!enabled}
      aria-disabled={!enabled || undefined}
    >
      {children}
    </div>
  );
}
