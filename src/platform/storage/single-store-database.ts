import { type IDBPDatabase, openDB } from 'idb';

/**
 * An IndexedDB database of one object store, opened at its first use at whatever version it has;
 * a store that is missing is created in the next version. It closes itself when another context
 * waits to upgrade it and opens again at the next use, and a failed opening is tried again then too.
 */
export class SingleStoreDatabase {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly storeName: string,
  ) {}

  open(): Promise<IDBPDatabase> {
    if (!this.db) {
      const opening = this.connect().catch((error: unknown) => {
        if (this.db === opening) this.db = undefined;
        throw error;
      });
      this.db = opening;
    }
    return this.db;
  }

  private async connect(): Promise<IDBPDatabase> {
    const db = await this.openAt(undefined);
    if (db.objectStoreNames.contains(this.storeName)) return db;
    const next = db.version + 1;
    db.close();
    return this.openAt(next);
  }

  /** Opens at `version`, or at the version the database has (1 for a new one). */
  private openAt(version: number | undefined): Promise<IDBPDatabase> {
    const storeName = this.storeName;
    return openDB(this.databaseName, version, {
      upgrade(db) {
        if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
      },
      blocking: (_current, _next, event) => {
        (event.target as IDBDatabase).close();
        this.db = undefined;
      },
    });
  }
}
