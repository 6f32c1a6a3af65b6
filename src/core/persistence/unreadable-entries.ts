import type { KeyValueStore } from './key-value-store';
import { stringListKey, type TypeStoreKey } from './type-store-key';

/** Where the stored texts of `key` that could not be read are kept: "<key>.unreadable". */
export function unreadableKey(key: TypeStoreKey): TypeStoreKey<'stringList'> {
  return stringListKey(`${key.key}.unreadable`);
}

/**
 * Keeps a stored text of `key` that could not be read aside, so that the next write of `key` does
 * not lose it; a text already kept is not added again.
 */
export function keepUnreadable(store: KeyValueStore, key: TypeStoreKey, text: string): void {
  const aside = unreadableKey(key);
  const kept = store.get(aside) ?? [];
  if (!kept.includes(text)) void store.set(aside, [...kept, text]);
}
