import { SingleStoreDatabase } from '../storage/single-store-database';

const STORE = 'identity';
const CLIENT_KEY = 'client';
const CLIENT_ID = /^[0-9a-f]{32}$/;

function newClientId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The device's identity at the push service, kept in IndexedDB so that the page and every worker of
 * the origin use the same one; made at its first use.
 */
export class PushIdentity {
  private readonly db: SingleStoreDatabase;
  private id: Promise<string> | undefined;

  constructor(databaseName = 'nimbrel-push') {
    this.db = new SingleStoreDatabase(databaseName, STORE);
  }

  clientId(): Promise<string> {
    this.id ??= this.readOrCreate().catch((error: unknown) => {
      this.id = undefined;
      throw error;
    });
    return this.id;
  }

  /** One read-write transaction, so that contexts starting together agree on one identity. */
  private async readOrCreate(): Promise<string> {
    const tx = (await this.db.open()).transaction(STORE, 'readwrite');
    const stored: unknown = await tx.store.get(CLIENT_KEY);
    if (typeof stored === 'string' && CLIENT_ID.test(stored)) {
      await tx.done;
      return stored;
    }
    const id = newClientId();
    await tx.store.put(id, CLIENT_KEY);
    await tx.done;
    return id;
  }
}
