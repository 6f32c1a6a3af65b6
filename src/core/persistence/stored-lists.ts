import { token } from '../../common/di/token';
import type { SharedLocks } from '../../platform/shared-locks';
import { listenChannel, type OpenChannel } from '../../platform/widget-channel/channel-port';
import type { KeyValueStore } from './key-value-store';
import type { StoreValue, TypeStoreKey } from './type-store-key';

/** The channel on which a page tells the other pages of the origin which stored list it changed. */
export const STORED_LISTS_CHANNEL = 'nimbrel-stored-lists';

/** The notice of a changed list: its key and the page that changed it. */
interface ListNotice {
  readonly list: string;
  readonly sender: string;
}

function isNoticeOf(data: unknown, list: string): data is ListNotice {
  if (typeof data !== 'object' || data === null) return false;
  const notice = data as Partial<Record<keyof ListNotice, unknown>>;
  return notice.list === list && typeof notice.sender === 'string';
}

/**
 * Runs `work` under the lock `name`, which every context of the origin shares, once the store has
 * read again what the other contexts stored: what `work` reads and writes then is what is stored.
 */
export function underSharedLock<T>(
  store: KeyValueStore,
  locks: SharedLocks,
  name: string,
  work: () => T | Promise<T>,
): Promise<T> {
  return locks.exclusive(name, async () => {
    await store.reload();
    return work();
  });
}

/**
 * The lists of texts in the key-value store that several pages change. A change is applied to the
 * list as stored, under a lock every context shares, so that no page writes over what another
 * stored; the other pages hear of it and read the list again.
 */
export class StoredLists {
  /** Tells this context's own notices from those of other pages. */
  private readonly sender = crypto.randomUUID();

  constructor(
    private readonly store: KeyValueStore,
    private readonly locks: SharedLocks,
    private readonly openChannel: OpenChannel,
  ) {}

  /**
   * Stores `apply` of the stored list (null removes it); true when it was stored, also when it did
   * not change.
   */
  async change(
    key: TypeStoreKey<'stringList'>,
    apply: (stored: StoreValue<'stringList'>) => StoreValue<'stringList'> | null,
  ): Promise<boolean> {
    const written = await this.underLock(key, () => this.store.set(key, apply(this.store.get(key) ?? [])));
    if (written) {
      const port = this.openChannel(STORED_LISTS_CHANNEL);
      const notice: ListNotice = { list: key.key, sender: this.sender };
      port.postMessage(notice);
      port.close();
    }
    return written;
  }

  /** Runs `work` under the lock of the list, with the store as stored now, for work that goes with the list. */
  underLock<T>(key: TypeStoreKey<'stringList'>, work: () => T | Promise<T>): Promise<T> {
    return underSharedLock(this.store, this.locks, `nimbrel-list:${key.key}`, work);
  }

  /** Calls `onChange` once this store has read the list again after another page changed it, until the returned function is called. */
  listen(key: TypeStoreKey<'stringList'>, onChange: () => void): () => void {
    const port = this.openChannel(STORED_LISTS_CHANNEL);
    const stop = listenChannel(
      port,
      (data) => (isNoticeOf(data, key.key) && data.sender !== this.sender ? data : null),
      () => void this.store.reload().then(onChange),
    );
    return () => {
      stop();
      port.close();
    };
  }
}

export const StoredListsToken = token<StoredLists>('StoredLists');
