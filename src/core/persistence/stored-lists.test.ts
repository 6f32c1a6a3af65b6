/*
 * Checks that pages sharing one storage can change the same stored list without losing each
 * other's changes, and that they hear of them. Each page has its own store and lists object, while
 * preferences, locks and channels are common to both. A change takes the lock, reloads, writes and
 * then posts a notice, which makes a listening page reload before its callback runs.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocks } from '../../platform/shared-locks';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { MemoryChannels } from '../../platform/widget-channel/memory-channels';
import { recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from './shared-preferences-key-value-store';
import { StoredLists } from './stored-lists';
import { stringListKey } from './type-store-key';

const ticks = stringListKey('donate_features');
/**
 * Builds a new array, since the stored list is handed over as read-only.
 */
const added = (id: string) => (stored: readonly string[]) => [...stored, id];

/** Two pages over one storage, each with its own store, sharing the origin's locks and channels. */
async function twoPages() {
  const preferences = new MemoryPreferences();
  const locks = new MemoryLocks();
  const channels = new MemoryChannels();
  const page = async () => {
    const store = new SharedPreferencesKeyValueStore(preferences, recordingLogger().logger);
    await store.init();
    return { store, lists: new StoredLists(store, locks, channels.open) };
  };
  return { preferences, a: await page(), b: await page() };
}

describe('StoredLists', () => {
  it('applies each page’s change to the list as stored, so neither is lost', async () => {
    const { a, b } = await twoPages();
    expect(await Promise.all([a.lists.change(ticks, added('1')), b.lists.change(ticks, added('3'))])).toEqual(
      [true, true],
    );
    // Page a wrote first and its memory still holds ['1']. Page b reloaded under the lock, saw
    // ['1'] and wrote ['1', '3'], so it needs no reload.
    await a.store.reload();
    expect([a.store.get(ticks), b.store.get(ticks)]).toEqual([
      ['1', '3'],
      ['1', '3'],
    ]);
  });

  it('tells the other page, which reads the list again before it hears', async () => {
    const { a, b } = await twoPages();
    const heard: (readonly string[] | null)[] = [];
    const stop = b.lists.listen(ticks, () => heard.push(b.store.get(ticks)));
    // Notices for every list travel over one channel; this listener would add 'wrong list' if they
    // were not told apart by key.
    b.lists.listen(stringListKey('other'), () => heard.push(['wrong list']));
    await a.lists.change(ticks, added('2'));
    await expect.poll(() => heard).toEqual([['2']]);
    stop();
    await a.lists.change(ticks, added('4'));
    // Gives a notice that was wrongly delivered a turn of the event loop to arrive before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([['2']]);
  });

  it('answers false and tells no one when the write is refused', async () => {
    const { preferences, a, b } = await twoPages();
    // Replaced on the shared preferences after both pages have opened.
    preferences.write = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    let heard = 0;
    b.lists.listen(ticks, () => heard++);
    expect(await a.lists.change(ticks, added('1'))).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The refused write was taken back from memory, hence null. The notice is posted only after a
    // successful write, hence no call.
    expect([a.store.get(ticks), heard]).toEqual([null, 0]);
  });
});
