import { SingleStoreDatabase } from './single-store-database';

/** A value of the widget store. */
export type WidgetStoreValue = string | boolean;

/**
 * The store the home-screen widgets read, kept apart from the application's preferences and shared
 * by every context of the origin. Writing no value removes the entry.
 */
export interface WidgetStore {
  /** The value under `key`; none when absent or of another kind than a text or a bool. */
  get(key: string): Promise<WidgetStoreValue | undefined>;
  set(key: string, value: WidgetStoreValue | undefined): Promise<void>;
}

function isWidgetStoreValue(value: unknown): value is WidgetStoreValue {
  return typeof value === 'string' || typeof value === 'boolean';
}

const STORE = 'widgets';

export class IndexedDbWidgetStore implements WidgetStore {
  private readonly db = new SingleStoreDatabase('nimbrel-widgets', STORE);

  async get(key: string): Promise<WidgetStoreValue | undefined> {
    const value: unknown = await (await this.db.open()).get(STORE, key);
    return isWidgetStoreValue(value) ? value : undefined;
  }

  async set(key: string, value: WidgetStoreValue | undefined): Promise<void> {
    const db = await this.db.open();
    if (value === undefined) await db.delete(STORE, key);
    else await db.put(STORE, value, key);
  }
}

export class MemoryWidgetStore implements WidgetStore {
  readonly entries = new Map<string, WidgetStoreValue>();

  async get(key: string): Promise<WidgetStoreValue | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: WidgetStoreValue | undefined): Promise<void> {
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
  }
}
