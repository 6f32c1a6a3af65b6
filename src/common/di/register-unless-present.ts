import type { ServiceRegistry } from './service-registry';
import type { Token } from './token';

/**
 * Adds a factory entry for `key` unless the registry has one already. For entries that load with a
 * screen and are added when it first shows: an entry put there before (a test's) stays.
 */
export function registerFactoryUnlessPresent<T>(
  registry: ServiceRegistry,
  key: Token<T>,
  maker: (registry: ServiceRegistry) => T,
): void {
  if (!registry.isRegistered(key)) registry.registerFactory(key, maker);
}
