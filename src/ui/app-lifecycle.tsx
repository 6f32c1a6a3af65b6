import { type ReactNode, useEffect, useRef } from 'react';
import { listenAppLifecycle } from '../platform/app-lifecycle';

/** Shows `children` and reports when the page is hidden (`onInactive`) and shown again (`onResume`). */
export function AppLifecycle({
  children,
  onResume,
  onInactive,
}: {
  children: ReactNode;
  onResume?: () => void;
  onInactive?: () => void;
}) {
  const callbacks = useRef({ onResume, onInactive });
  callbacks.current = { onResume, onInactive };
  useEffect(
    () =>
      listenAppLifecycle({
        onResume: () => callbacks.current.onResume?.(),
        onInactive: () => callbacks.current.onInactive?.(),
      }),
    [],
  );
  return children;
}
