import { token } from '../../common/di/token';
import type { StoreKind, StoreValue, TypeStoreKey } from './type-store-key';

/**
 * The typed key-value store of one context: all keys are read into memory at `init`, `get` is
 * synchronous, `set` writes through (null removes the key; a refused write is logged and memory goes
 * back to what is stored), `reload` re-reads what other contexts wrote.
 */
export interface KeyValueStore {
  init(): Promise<void>;
  get<K extends StoreKind>(key: TypeStoreKey<K>): StoreValue<K> | null;
  set<K extends StoreKind>(key: TypeStoreKey<K>, value: StoreValue<K> | null): Promise<boolean>;
  reload(): Promise<void>;
}

export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');
