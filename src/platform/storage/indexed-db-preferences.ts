import type { IDBPDatabase } from 'idb';
import { MemoryPreferences } from './memory-preferences';
import type { PreferencesBackend, StoredPreference } from './preferences';
import { PREFERENCES_DATABASE } from './preferences-database';
import { SingleStoreDatabase } from './single-store-database';

const STORE = 'preferences';

/**
 * The preferences in IndexedDB, readable and writable from the page and from workers. When the
 * database cannot be opened at the first use, this context keeps its preferences in memory and
 * leaves what is stored untouched.
 */
export class IndexedDbPreferences implements PreferencesBackend {
  private readonly db: SingleStoreDatabase;
  private opened = false;
  private memory: MemoryPreferences | undefined;
  private failure: unknown;

  constructor(databaseName = PREFERENCES_DATABASE) {
    this.db = new SingleStoreDatabase(databaseName, STORE);
  }

  get unavailable(): unknown {
    return this.failure;
  }

  async readAll(): Promise<Map<string, unknown>> {
    const db = await this.database();
    if (!db) return this.memory!.readAll();
    const tx = db.transaction(STORE);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    const entries = new Map<string, unknown>();
    keys.forEach((key, index) => {
      if (typeof key === 'string') entries.set(key, values[index]);
    });
    return entries;
  }

  async write(key: string, entry: StoredPreference): Promise<void> {
    const db = await this.database();
    if (db) await db.put(STORE, entry, key);
    else await this.memory!.write(key, entry);
  }

  async remove(key: string): Promise<void> {
    const db = await this.database();
    if (db) await db.delete(STORE, key);
    else await this.memory!.remove(key);
  }

  /** The database; undefined once its first opening failed and memory stands in for it. */
  private async database(): Promise<IDBPDatabase | undefined> {
    if (this.memory) return undefined;
    try {
      const db = await this.db.open();
      this.opened = true;
      return db;
    } catch (error) {
      if (this.opened) throw error;
      this.memory = new MemoryPreferences();
      this.failure = error;
      return undefined;
    }
  }
}
