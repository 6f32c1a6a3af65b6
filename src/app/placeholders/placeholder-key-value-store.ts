import type { KeyValueStore } from '../../core/persistence/key-value-store';
import type { StoreKind, StoreValue, TypeStoreKey } from '../../core/persistence/type-store-key';

/** Keeps values in memory until the persistent store is wired in. */
export class PlaceholderKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, unknown>();

  async init(): Promise<void> {}

  get<K extends StoreKind>(key: TypeStoreKey<K>): StoreValue<K> | null {
    const value = this.values.get(key.key);
    return key.accepts(value) ? value : null;
  }

  async set<K extends StoreKind>(key: TypeStoreKey<K>, value: StoreValue<K> | null): Promise<boolean> {
    if (value === null) return this.values.delete(key.key);
    if (!key.accepts(value)) return false;
    this.values.set(key.key, value);
    return true;
  }

  async reload(): Promise<void> {}
}
