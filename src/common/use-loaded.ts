import { useEffect, useState } from 'react';
import type { Loader } from '../util/load-once';

type Loading<T> = { readonly value: T } | { readonly error: unknown } | undefined;

/**
 * What `load` answers, or none while it loads. A failed load is thrown from the render, so the view
 * fails as its screen does: the screen shows its error, and its retry mounts the view to load again.
 */
export function useLoaded<T>(load: Loader<T>): T | undefined {
  const [loading, setLoading] = useState<Loading<T>>();
  useEffect(() => {
    let current = true;
    load().then(
      (value) => current && setLoading({ value }),
      (error: unknown) => current && setLoading({ error }),
    );
    return () => {
      current = false;
    };
  }, [load]);
  if (loading !== undefined && 'error' in loading) throw loading.error;
  return loading?.value;
}
