import { createContext, type ReactNode, useContext } from 'react';
import type { ServiceRegistry } from './service-registry';
import type { Token } from './token';

const RegistryContext = createContext<ServiceRegistry | null>(null);

/** Hands a context's registry to the views below. */
export function RegistryProvider({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside a RegistryProvider');
  return registry;
}

/** A registry entry for a view; kept entries give the same instance at every render. */
export function useService<T>(key: Token<T>): T {
  return useRegistry().get(key);
}
