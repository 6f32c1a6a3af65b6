import { type IDBPDatabase, openDB } from 'idb';
import type { PreferencesBackend, StoredPreference } from './preferences';

const STORE = 'preferences';

/** The preferences in IndexedDB, readable and writable from the page and from workers. */
export class IndexedDbPreferences implements PreferencesBackend {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName = 'nimbrel-preferences') {}

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
      },
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  async readAll(): Promise<Map<string, unknown>> {
    const tx = (await this.open()).transaction(STORE);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    const entries = new Map<string, unknown>();
    keys.forEach((key, index) => {
      if (typeof key === 'string') entries.set(key, values[index]);
    });
    return entries;
  }

  async write(key: string, entry: StoredPreference): Promise<void> {
    await (await this.open()).put(STORE, entry, key);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).delete(STORE, key);
  }
}
