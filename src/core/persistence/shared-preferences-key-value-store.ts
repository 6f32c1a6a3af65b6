import {
  isStoredPreference,
  type PreferencesBackend,
  readableTexts,
  storedText,
} from '../../platform/storage/preferences';
import { stackOf } from '../../util/error-stack';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from './key-value-store';
import type { StoreKind, StoreValue, TypeStoreKey } from './type-store-key';
import { keepUnreadable } from './unreadable-entries';

function copied<T>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}

/**
 * The key-value store over the platform preferences: every entry is read into memory at `init`,
 * `get` answers from memory, `set` updates memory at once and then writes through.
 */
export class SharedPreferencesKeyValueStore implements KeyValueStore {
  private entries: Map<string, unknown> | undefined;
  /** What the platform is known to hold: read at `init` and `reload`, changed by each write that succeeded. */
  private persisted = new Map<string, unknown>();
  private toldUnavailable = false;

  constructor(
    private readonly preferences: PreferencesBackend,
    private readonly logger: Logger,
  ) {}

  async init(): Promise<void> {
    if (this.entries) throw new Error('The key-value store is already initialised');
    this.read(await this.preferences.readAll());
  }

  /**
   * The stored value, or null when there is none. An entry that is not of the key's kind is logged
   * and kept aside under "<key>.unreadable"; a list gives the texts it holds, anything else null.
   */
  get<K extends StoreKind>(key: TypeStoreKey<K>): StoreValue<K> | null {
    try {
      if (!this.entries) throw new Error('The key-value store is not initialised');
      const entry = this.entries.get(key.key);
      if (entry === undefined) return null;
      if (isStoredPreference(entry) && entry.kind === key.kind) return copied(entry.value) as StoreValue<K>;
      keepUnreadable(this, key, storedText(entry));
      const error = new TypeError(`The entry "${key.key}" is not of kind ${key.kind}`);
      this.logger.error(`Error get by key: ${key}`, error, stackOf(error));
      const texts = key.kind === 'stringList' ? readableTexts(entry) : null;
      return key.accepts(texts) ? texts : null;
    } catch (error) {
      this.logger.error(`Error get by key: ${key}`, error, stackOf(error));
      return null;
    }
  }

  /**
   * Stores the value (null removes the key); false when it is not of the key's kind or the write
   * failed. A failed write is logged and memory goes back to what is stored, unless a later change
   * came in meanwhile.
   */
  async set<K extends StoreKind>(key: TypeStoreKey<K>, value: StoreValue<K> | null): Promise<boolean> {
    const entries = this.entries;
    if (!entries) return false;
    if (value !== null && !key.accepts(value)) return false;
    const entry = value === null ? undefined : { kind: key.kind, value: copied(value) };
    const persisted = this.persisted;
    try {
      if (entry === undefined) {
        entries.delete(key.key);
        await this.preferences.remove(key.key);
        persisted.delete(key.key);
      } else {
        entries.set(key.key, entry);
        await this.preferences.write(key.key, entry);
        persisted.set(key.key, entry);
      }
      return true;
    } catch (error) {
      this.logger.error(`Error set by key: ${key}`, error, stackOf(error));
      if (this.entries === entries && entries.get(key.key) === entry) {
        const stored = persisted.get(key.key);
        if (stored === undefined) entries.delete(key.key);
        else entries.set(key.key, stored);
      }
      return false;
    }
  }

  /** Re-reads every entry, taking in what other contexts wrote. */
  async reload(): Promise<void> {
    this.read(await this.preferences.readAll());
  }

  private read(stored: Map<string, unknown>): void {
    this.entries = stored;
    this.persisted = new Map(stored);
    const unavailable = this.preferences.unavailable;
    if (unavailable !== undefined && !this.toldUnavailable) {
      this.toldUnavailable = true;
      this.logger.error(
        'Error open preferences: they are kept in memory until the next start',
        unavailable,
        stackOf(unavailable),
      );
    }
  }
}
