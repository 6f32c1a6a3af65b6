import { type ReactNode, useEffect } from 'react';

/**
 * Stand-in of the sky background: a plain gradient behind `children`. It reports itself loaded once
 * it is shown; `started` says whether the sky animates.
 */
export function MainSky({
  children,
  onLoaded,
  started,
}: {
  children: ReactNode;
  onLoaded: () => void;
  started: boolean;
}) {
  useEffect(() => {
    onLoaded();
  }, [onLoaded]);
  return (
    <div
      className="main-sky"
      data-sky-started={started}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'linear-gradient(#1b3a6b, #4d74ed)',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
