import { useEffect, useState } from 'react';
import type { Loader } from '../util/load-once';

type Loading<T> = { readonly value: T } | { readonly error: unknown } | undefined;

/** What `load` has given already, if it tells. */
function loadedBefore<T>(load: Loader<T>): Loading<T> {
  const value = load.loaded?.();
  return value === undefined ? undefined : { value };
}

/**
 * What `load` answers, or none while it loads; what it has loaded already shows in the first render.
 * A failed load is thrown from the render, so the view fails as its screen does: the screen shows its
 * error, and its retry mounts the view to load again.
 */
export function useLoaded<T>(load: Loader<T>): T | undefined {
  const [loading, setLoading] = useState<Loading<T>>(() => loadedBefore(load));
  useEffect(() => {
    let current = true;
    load().then(
      (value) =>
        current &&
        setLoading((before) => (before && 'value' in before && before.value === value ? before : { value })),
      (error: unknown) => current && setLoading({ error }),
    );
    return () => {
      current = false;
    };
  }, [load]);
  if (loading !== undefined && 'error' in loading) throw loading.error;
  return loading?.value;
}
