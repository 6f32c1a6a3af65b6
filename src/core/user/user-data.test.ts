/*
 * Checks how the launch count and the shaking hint are read from stored JSON, written back, and
 * held by a notifier. Reading and saving never throw in these cases: trouble ends in a log line
 * and, for a read, the default value. The notifier cases follow one assignment through comparison,
 * listener call and the write that finishes later.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { recordingLogger } from '../logger/recording-logger';
import type { KeyValueStore } from '../persistence/key-value-store';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { USER_DATA_KEY, UserData, UserDataNotifier } from './user-data';

/**
 * Entries go in before init, so the store finds them on its first read and needs no reload.
 */
async function storeWith(entries: Record<string, unknown> = {}) {
  const preferences = new MemoryPreferences();
  for (const [key, value] of Object.entries(entries)) preferences.putRaw(key, value);
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  await store.init();
  return { store, preferences, logger, lines };
}

const text = (value: string) => ({ kind: 'string', value });

describe('UserData.fromStore', () => {
  // The last column tells whether an error is logged. An absent key is normal and stays quiet. One
  // bad field discards the whole value: a count of 4 beside a hint of text still reads as 0.
  it.each([
    ['absent', undefined, new UserData(0, false), false],
    ['both fields', text('{"launches":7,"shakeTimeSelector":true}'), new UserData(7, true), false],
    ['a fractional count, cut towards zero', text('{"launches": 2.9}'), new UserData(2, false), false],
    ['a null hint', text('{"launches":3,"shakeTimeSelector":null}'), new UserData(3, false), false],
    ['no count', text('{"shakeTimeSelector": true}'), new UserData(0, false), true],
    ['a count of text', text('{"launches":"4"}'), new UserData(0, false), true],
    ['a hint of text', text('{"launches":4,"shakeTimeSelector":"yes"}'), new UserData(0, false), true],
    ['not JSON', text('{launches'), new UserData(0, false), true],
    ['a JSON array', text('[1]'), new UserData(0, false), true],
    ['JSON null', text('null'), new UserData(0, false), true],
  ])('%s', async (_, stored, expected, logged) => {
    // The 'absent' row must leave the key out altogether, not store an undefined entry under it.
    const { store, logger, lines } = await storeWith(stored === undefined ? {} : { user_data: stored });
    expect(UserData.fromStore(store, logger).equals(expected)).toBe(true);
    const errors = lines.filter((line) => line.message === 'Error load user data');
    expect(errors.length).toBe(logged ? 1 : 0);
  });

  it('writes the keys in their order and reads its own text back', async () => {
    const { store, logger } = await storeWith();
    const data = new UserData(12, true);
    await data.save(store, logger);
    // The text is compared exactly, so reordering the keys in `toJson` would fail here.
    expect(store.get(USER_DATA_KEY)).toBe('{"launches":12,"shakeTimeSelector":true}');
    expect(UserData.fromStore(store, logger).equals(data)).toBe(true);
  });

  it('logs a refused write and still completes', async () => {
    const { logger, lines } = recordingLogger();
    // Only `set` is needed by `save`. Its false result is turned into an error inside `save`,
    // which catches and logs it, so the caller sees a normal completion.
    const store = { set: async () => false } as unknown as KeyValueStore;
    await expect(new UserData(1).save(store, logger)).resolves.toBeUndefined();
    expect(lines.map((line) => line.message)).toEqual(['Error save user data']);
  });
});

describe('UserDataNotifier', () => {
  it('keeps, saves and announces a different value; an equal one does nothing', async () => {
    const { store, preferences, logger } = await storeWith({ user_data: text('{"launches":2}') });
    const notifier = new UserDataNotifier(store, logger);
    const listener = vi.fn();
    notifier.addListener(listener);
    const write = vi.spyOn(preferences, 'write');

    // The stored text has no hint, which reads as false, so this new instance equals the loaded
    // one and the setter returns early.
    notifier.userData = new UserData(2, false);
    expect(listener).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();

    notifier.userData = new UserData(3, false);
    expect(listener).toHaveBeenCalledTimes(1);
    // The setter does not wait for the save, so the write is polled for, while the listener has
    // already run by the line above.
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(UserData.fromStore(store, logger).launches).toBe(3);
  });

  it('saveUserData sets the hint once and gives the new value', async () => {
    const { store, logger } = await storeWith({ user_data: text('{"launches":5}') });
    const notifier = new UserDataNotifier(store, logger);
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.saveUserData().equals(new UserData(5, true))).toBe(true);
    // The hint is already true, so the copy equals the current value and no second notification
    // follows.
    expect(notifier.saveUserData().equals(new UserData(5, true))).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
