import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '../../common/di/registry-context';
import type { ServiceRegistry } from '../../common/di/service-registry';
import type { Token } from '../../common/di/token';

/** A state holder as the view that owns it sees it. */
export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * The holder `make` gives, made once while the view is mounted and closed when it unmounts. A view
 * mounted again (as React's checks do) gets a new one in place of the closed one. The holder is kept
 * in a ref, which React's double render shares, so no holder is made that the view never owns.
 */
function useOwnedHolder<T extends ClosableHolder>(make: () => T): T {
  // The maker of the first render: later arguments do not replace the holder.
  const maker = useRef(make);
  const owned = useRef<T | null>(null);
  if (owned.current === null) owned.current = make();
  const holder = owned.current;
  const [, remade] = useState(holder);
  useEffect(() => {
    if (holder.isClosed) {
      owned.current = maker.current();
      remade(owned.current);
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}

/**
 * This view's own state holder, made by `make` from the registry's services. For holders that load
 * with their screen rather than with the registry's entries.
 */
export function useStateHolderFrom<T extends ClosableHolder>(make: (registry: ServiceRegistry) => T): T {
  const registry = useRegistry();
  return useOwnedHolder(() => make(registry));
}

/** This view's own state holder from a factory entry of the registry. */
export function useStateHolder<T extends ClosableHolder>(key: Token<T>): T {
  const registry = useRegistry();
  return useOwnedHolder(() => registry.get(key));
}
