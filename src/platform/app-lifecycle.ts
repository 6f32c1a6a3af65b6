/** What the page reports of its life: shown again, or hidden. */
export interface AppLifecycleCallbacks {
  readonly onResume?: () => void;
  readonly onInactive?: () => void;
}

/**
 * Calls `onInactive` when the page goes from shown to hidden and `onResume` when it is shown again.
 * The returned function stops listening.
 */
export function listenAppLifecycle(callbacks: AppLifecycleCallbacks, page: Document = document): () => void {
  let resumed = page.visibilityState !== 'hidden';
  const onChange = () => {
    const visible = page.visibilityState !== 'hidden';
    if (visible === resumed) return;
    resumed = visible;
    if (visible) callbacks.onResume?.();
    else callbacks.onInactive?.();
  };
  page.addEventListener('visibilitychange', onChange);
  return () => page.removeEventListener('visibilitychange', onChange);
}
