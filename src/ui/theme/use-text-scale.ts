import { useSyncExternalStore } from 'react';
import { subscribeTextScale, textScale } from '../../platform/text-scale';

/**
 * The factor by which the user's font size enlarges type sizes, for text drawn by a script (canvas and
 * chart labels) that style sheets do not reach; the view draws again when it changes.
 */
export function useTextScale(): number {
  return useSyncExternalStore(subscribeTextScale, textScale, () => 1);
}
