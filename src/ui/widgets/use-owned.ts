import { useLayoutEffect, useState } from 'react';

/**
 * An object that the view owns while it is mounted: made when the view mounts, released when it
 * goes. Undefined during the first render, before the view has mounted.
 */
export function useOwned<T>(make: () => T, release: (value: T) => void): T | undefined {
  const [value, setValue] = useState<T>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount
  useLayoutEffect(() => {
    const made = make();
    setValue(() => made);
    return () => {
      release(made);
      setValue(undefined);
    };
  }, []);
  return value;
}
