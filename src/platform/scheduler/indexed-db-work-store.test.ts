/*
 * Checks the IndexedDB work table, with several stores opened on one database name playing the
 * page and the workers of an origin. The bare import comes first because it installs the global
 * `indexedDB` that the stores open. Each test takes a fresh name, since a database outlives its
 * test and the name also names the store's broadcast channel.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbWorkStore } from './indexed-db-work-store';
import type { WorkEntry } from './work-table';

let databases = 0;
const freshName = () => `work-test-${++databases}`;

const entry = (uniqueName: string, id: string): WorkEntry => ({
  uniqueName,
  id,
  taskName: uniqueName,
  tag: uniqueName,
  frequencyMs: undefined,
  networkRequired: true,
  inputData: { cityId: 12 },
  enqueuedAt: 1,
  dueAt: 2,
  attempts: 0,
});

describe('the work table in IndexedDB', () => {
  it('is shared by the contexts of the origin and tells them of each change', async () => {
    const name = freshName();
    const page = new IndexedDbWorkStore(name);
    const worker = new IndexedDbWorkStore(name);
    let told = 0;
    page.onChange(() => told++);
    await worker.update('updateModel', () => entry('updateModel', 'a'));
    expect(await page.all()).toEqual([entry('updateModel', 'a')]);
    // The worker's change reaches the page as a broadcast message, which may arrive after `update`
    // has completed, so the count is polled.
    await expect.poll(() => told).toBe(1);
    await worker.update('updateModel', () => undefined);
    expect(await page.all()).toEqual([]);
  });

  it('applies changes of several contexts one after another', async () => {
    const name = freshName();
    const stores = [new IndexedDbWorkStore(name), new IndexedDbWorkStore(name), new IndexedDbWorkStore(name)];
    // All three start together; each reads the count inside its own write transaction, so they see
    // none, '1' and '2' and end at '3'. A read outside the transaction could lose a step.
    await Promise.all(
      stores.map((store) =>
        store.update('count', (current) => entry('count', `${Number(current?.id ?? 0) + 1}`)),
      ),
    );
    expect((await stores[0]!.all())[0]?.id).toBe('3');
  });

  it('skips stored values that are no entries', async () => {
    const name = freshName();
    const store = new IndexedDbWorkStore(name);
    await store.update('good', () => entry('good', 'a'));
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('work', 'readwrite');
      // Written past the store, which would only put whole entries; the key is passed apart, as
      // `update` does.
      tx.objectStore('work').put({ uniqueName: 'bad' }, 'bad');
      tx.oncomplete = () => resolve();
    });
    db.close();
    expect((await store.all()).map((e) => e.uniqueName)).toEqual(['good']);
  });
});
