import { type IDBPDatabase, openDB } from 'idb';

/**
 * An IndexedDB database of one object store, opened at its first use. It closes itself when another
 * context waits to upgrade it, and a failed opening is tried again at the next use.
 */
export class SingleStoreDatabase {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly storeName: string,
  ) {}

  open(): Promise<IDBPDatabase> {
    const storeName = this.storeName;
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(storeName);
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
}
