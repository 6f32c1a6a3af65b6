import { ListenerSet } from '../../util/listener-set';
import { SingleStoreDatabase } from '../storage/single-store-database';
import type { WorkChange, WorkStore } from './work-store';
import { readWorkEntry, type WorkEntry } from './work-table';

const STORE = 'work';

/**
 * The table in IndexedDB, readable and writable from the page and from workers. Each change runs in
 * one read-write transaction, so changes of several contexts never interleave; every change is
 * announced to the other contexts on the channel "nimbrel-work".
 */
export class IndexedDbWorkStore implements WorkStore {
  private readonly db: SingleStoreDatabase;
  private readonly listeners = new ListenerSet();
  private channel: BroadcastChannel | undefined;

  constructor(private readonly databaseName = 'nimbrel-work') {
    this.db = new SingleStoreDatabase(databaseName, STORE);
  }

  async all(): Promise<WorkEntry[]> {
    const values: unknown[] = await (await this.db.open()).getAll(STORE);
    return values.map(readWorkEntry).filter((entry) => entry !== undefined);
  }

  async update(uniqueName: string, change: WorkChange): Promise<void> {
    const tx = (await this.db.open()).transaction(STORE, 'readwrite');
    const next = change(readWorkEntry(await tx.store.get(uniqueName)));
    if (next) await tx.store.put(next, uniqueName);
    else await tx.store.delete(uniqueName);
    await tx.done;
    this.announce();
  }

  onChange(listener: () => void): () => void {
    const remove = this.listeners.add(listener);
    this.listen();
    return remove;
  }

  private listen(): BroadcastChannel {
    if (!this.channel) {
      this.channel = new BroadcastChannel(this.databaseName);
      this.channel.addEventListener('message', () => this.tell());
    }
    return this.channel;
  }

  private announce(): void {
    this.listen().postMessage('changed');
    this.tell();
  }

  private tell(): void {
    this.listeners.notify();
  }
}
