import type { PreferencesBackend, StoredPreference } from './preferences';
import { SingleStoreDatabase } from './single-store-database';

const STORE = 'preferences';

/** The preferences in IndexedDB, readable and writable from the page and from workers. */
export class IndexedDbPreferences implements PreferencesBackend {
  private readonly db: SingleStoreDatabase;

  constructor(databaseName = 'nimbrel-preferences') {
    this.db = new SingleStoreDatabase(databaseName, STORE);
  }

  async readAll(): Promise<Map<string, unknown>> {
    const tx = (await this.db.open()).transaction(STORE);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    const entries = new Map<string, unknown>();
    keys.forEach((key, index) => {
      if (typeof key === 'string') entries.set(key, values[index]);
    });
    return entries;
  }

  async write(key: string, entry: StoredPreference): Promise<void> {
    await (await this.db.open()).put(STORE, entry, key);
  }

  async remove(key: string): Promise<void> {
    await (await this.db.open()).delete(STORE, key);
  }
}
