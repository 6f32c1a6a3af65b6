import { isStoredPreference, type PreferencesBackend } from '../../platform/storage/preferences';
import { stackOf } from '../../util/error-stack';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from './key-value-store';
import type { StoreKind, StoreValue, TypeStoreKey } from './type-store-key';

function copied<T>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}

/**
 * The key-value store over the platform preferences: every entry is read into memory at `init`,
 * `get` answers from memory, `set` updates memory at once and then writes through.
 */
export class SharedPreferencesKeyValueStore implements KeyValueStore {
  private entries: Map<string, unknown> | undefined;

  constructor(
    private readonly preferences: PreferencesBackend,
    private readonly logger: Logger,
  ) {}

  async init(): Promise<void> {
    if (this.entries) throw new Error('The key-value store is already initialised');
    this.entries = await this.preferences.readAll();
  }

  /** The stored value, or null when there is none or it is not of the key's kind (logged). */
  get<K extends StoreKind>(key: TypeStoreKey<K>): StoreValue<K> | null {
    try {
      if (!this.entries) throw new Error('The key-value store is not initialised');
      const entry = this.entries.get(key.key);
      if (entry === undefined) return null;
      if (!isStoredPreference(entry) || entry.kind !== key.kind) {
        throw new TypeError(`The entry "${key.key}" is not of kind ${key.kind}`);
      }
      return copied(entry.value) as StoreValue<K>;
    } catch (error) {
      this.logger.error(`Error get by key: ${key}`, error, stackOf(error));
      return null;
    }
  }

  /** Stores the value (null removes the key); false when it is not of the key's kind or the write failed. */
  async set<K extends StoreKind>(key: TypeStoreKey<K>, value: StoreValue<K> | null): Promise<boolean> {
    const entries = this.entries;
    if (!entries) return false;
    try {
      if (value === null) {
        entries.delete(key.key);
        await this.preferences.remove(key.key);
        return true;
      }
      if (!key.accepts(value)) return false;
      const entry = { kind: key.kind, value: copied(value) };
      entries.set(key.key, entry);
      await this.preferences.write(key.key, entry);
      return true;
    } catch {
      return false;
    }
  }

  /** Re-reads every entry, taking in what other contexts wrote. */
  async reload(): Promise<void> {
    this.entries = await this.preferences.readAll();
  }
}
