import { useSyncExternalStore } from 'react';
import { landscapeViewport } from '../../platform/viewport-query';

/** Whether the window is wider than high. */
export function useLandscape(): boolean {
  return useSyncExternalStore(landscapeViewport.subscribe, landscapeViewport.matches, () => false);
}
