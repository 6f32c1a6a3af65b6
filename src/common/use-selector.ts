import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../util/change-notifier';
import { valuesEqual } from './value';

/**
 * The value `select` reads from `source`, kept while it stays equal by `equals`: the view renders
 * again only when the selected value changes, not at every notification of the source.
 */
export function useSelector<S>(
  source: Listenable,
  select: () => S,
  equals: (a: S, b: S) => boolean = valuesEqual,
): S {
  const cache = useRef<{ value: S } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      source.addListener(onChange);
      return () => source.removeListener(onChange);
    },
    [source],
  );
  const snapshot = (): S => {
    const next = select();
    const last = cache.current;
    if (last && equals(last.value, next)) return last.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
