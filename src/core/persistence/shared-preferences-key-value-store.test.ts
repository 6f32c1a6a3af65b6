/*
 * Exercises the preferences-backed key-value store over an in-memory backend and over IndexedDB,
 * which the first import supplies as a global. The cases open a store, set and get through typed
 * keys, and compare the results with the recorded log lines. A second store over the same backend
 * or database stands for another context or a later start, because each store has its own memory
 * and they meet only in what was persisted. Faults are made by putting raw entries into the
 * backend or by replacing its methods, so the order of filling, opening and breaking a backend
 * matters.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbPreferences } from '../../platform/storage/indexed-db-preferences';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import type { PreferencesBackend } from '../../platform/storage/preferences';
import { errorMessages, recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from './shared-preferences-key-value-store';
import { boolKey, doubleKey, intKey, stringKey, stringListKey, type TypeStoreKey } from './type-store-key';

/**
 * The default backend is created anew at each call, so cases do not share entries. Passing the
 * same backend to two calls gives two stores over one storage.
 */
async function openStore(backend: PreferencesBackend = new MemoryPreferences()) {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(backend, logger);
  await store.init();
  return { store, lines, backend };
}

describe('SharedPreferencesKeyValueStore', () => {
  // The last column is what `set` answers. A refused value never reaches memory, so under a fresh
  // key the following `get` gives null: 1.5 under an integer key answers false and reads back as
  // null.
  it.each([
    ['an integer', intKey('n'), 42, true],
    ['a negative integer', intKey('n'), -7, true],
    ['a fraction under an integer key', intKey('n'), 1.5, false],
    ['a text', stringKey('s'), 'hello', true],
    ['an integer under a text key', stringKey('s'), 5, false],
    ['a double', doubleKey('d'), 0.25, true],
    ['a boolean', boolKey('b'), false, true],
    ['a text under a boolean key', boolKey('b'), 'true', false],
    ['a list of texts', stringListKey('l'), ['a', 'b'], true],
    ['a list with a number', stringListKey('l'), ['a', 1], false],
  ] as [string, TypeStoreKey, unknown, boolean][])(
    'set of %s gives %s',
    async (_name, key, value, accepted) => {
      const { store } = await openStore();
      // The cast to `never` gets a wrongly typed value past the compiler, so that the check at run
      // time is what refuses it.
      expect(await store.set(key, value as never)).toBe(accepted);
      expect(store.get(key)).toEqual(accepted ? value : null);
    },
  );

  it('refuses a value of the wrong kind and keeps the old one readable', async () => {
    const { store } = await openStore();
    await store.set(stringKey('pref_theme'), 'DARK');
    expect(await store.set(stringKey('pref_theme'), 3 as never)).toBe(false);
    expect(store.get(stringKey('pref_theme'))).toBe('DARK');
  });

  it('removes with null, also a key that does not exist', async () => {
    const { store } = await openStore();
    expect(await store.set(intKey('missing'), null)).toBe(true);
    await store.set(intKey('launches'), 3);
    expect(await store.set(intKey('launches'), null)).toBe(true);
    expect(store.get(intKey('launches'))).toBeNull();
  });

  it('gives null and logs the key when the stored entry is of another kind', async () => {
    const { store, lines } = await openStore();
    await store.set(stringKey('server_time_delta'), 'ten');
    // The mismatch also makes `get` look up "server_time_delta.unreadable". That key has no entry
    // yet, which gives null without a log line, so exactly one message is expected below.
    expect(store.get(intKey('server_time_delta'))).toBeNull();
    expect(errorMessages(lines)).toEqual(['Error get by key: TypeStoreKey<int>(int, server_time_delta)']);
    expect(store.get(stringKey('server_time_delta'))).toBe('ten');
  });

  it('gives null and logs for a damaged entry and before init', async () => {
    const backend = new MemoryPreferences();
    backend.putRaw('dev', 'not an entry');
    const { store, lines } = await openStore(backend);
    expect(store.get(boolKey('dev'))).toBeNull();
    const early = recordingLogger();
    // Without `init` there are no entries: `get` throws inside its own try block, logs the error
    // and answers null, so the caller sees no exception.
    expect(new SharedPreferencesKeyValueStore(backend, early.logger).get(boolKey('dev'))).toBeNull();
    expect(errorMessages(lines)).toHaveLength(1);
    expect(errorMessages(early.lines)).toHaveLength(1);
  });

  it("stores a copy of the caller's list and hands out copies", async () => {
    const { store } = await openStore();
    const list = ['1', '2'];
    await store.set(stringListKey('subscribed_cities'), list);
    // `set` stored a spread copy, so '3' stays in the caller's array. `get` copies again, so '4'
    // lands in an array that the store does not hold.
    list.push('3');
    const read = store.get(stringListKey('subscribed_cities')) as string[];
    read.push('4');
    expect(store.get(stringListKey('subscribed_cities'))).toEqual(['1', '2']);
  });

  it('sees a write at once, before it is persisted', async () => {
    const { store } = await openStore();
    // Not awaited on purpose: `set` runs synchronously up to its first await, and by then the
    // entry is already in memory.
    const written = store.set(boolKey('accepted'), true);
    expect(store.get(boolKey('accepted'))).toBe(true);
    await written;
  });

  it('refuses a second init', async () => {
    const { store } = await openStore();
    // `init` rejects once entries exist; `reload` is the call that reads the backend again.
    await expect(store.init()).rejects.toThrow();
  });

  it('answers false when the platform write fails', async () => {
    const backend = new MemoryPreferences();
    backend.write = async () => {
      throw new Error('quota');
    };
    const { store } = await openStore(backend);
    expect(await store.set(intKey('n'), 1)).toBe(false);
  });
});

describe('SharedPreferencesKeyValueStore with writes refused', () => {
  async function refusingStore() {
    const backend = new MemoryPreferences();
    await backend.write('cities', { kind: 'stringList', value: ['Berlin'] });
    await backend.write('theme', { kind: 'string', value: 'DARK' });
    // The store has to open while the backend holds both entries, because that read fills the
    // record of persisted values to which a refused write goes back. Only afterwards are the
    // writes broken.
    const opened = await openStore(backend);
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    backend.write = async () => {
      throw quota;
    };
    // Setting null goes through `remove`, not `write`, so both have to refuse.
    backend.remove = async () => {
      throw quota;
    };
    return { ...opened, quota };
  }

  // The last column is what the backend still holds. "launches" was never persisted, so going back
  // means deleting it from memory, and it reads as null.
  it.each([
    ['a changed list', stringListKey('cities'), ['Berlin', 'Paris'], ['Berlin']],
    ['a removed text', stringKey('theme'), null, 'DARK'],
    ['a new key', intKey('launches'), 3, null],
  ] as [string, TypeStoreKey, unknown, unknown][])(
    'logs %s and reads back what is stored',
    async (_name, key, value, stored) => {
      const { store, lines, quota } = await refusingStore();
      const written = store.set(key, value as never);
      expect(await written).toBe(false);
      expect(store.get(key)).toEqual(stored);
      const errors = lines.filter((line) => line.level === 'error');
      expect(errors.map((line) => line.message)).toEqual([`Error set by key: ${key}`]);
      // Compared by identity: the logger must get the very error the backend threw, not a wrapped
      // one.
      expect(errors[0]?.error).toBe(quota);
    },
  );

  // Memory goes LIGHT, then SYSTEM. When the first write fails, the entry in memory is no longer
  // its own, so it leaves SYSTEM alone. When the second fails, its entry is still there and is
  // replaced by the persisted DARK. Going back to the previous memory value instead would leave
  // LIGHT, which was never stored.
  it('goes back to the stored value after two refused writes in a row', async () => {
    const { store } = await refusingStore();
    const first = store.set(stringKey('theme'), 'LIGHT');
    const second = store.set(stringKey('theme'), 'SYSTEM');
    expect(store.get(stringKey('theme'))).toBe('SYSTEM');
    await Promise.all([first, second]);
    expect(store.get(stringKey('theme'))).toBe('DARK');
  });
});

describe('SharedPreferencesKeyValueStore reading a damaged list', () => {
  const cities = stringListKey('cities');

  // Raw entries go in past `set`, so they may have shapes that it would refuse. For a list key the
  // readable texts are kept in their order, and an entry without any gives an empty list rather
  // than null.
  it.each([
    ['a number among texts', { kind: 'stringList', value: ['Berlin', 42, 'Hamburg'] }, ['Berlin', 'Hamburg']],
    ['a null among texts', { kind: 'stringList', value: ['Berlin', null, 'Hamburg'] }, ['Berlin', 'Hamburg']],
    ['a bare text', { kind: 'string', value: 'Berlin' }, ['Berlin']],
    ['a list stored as it is', ['Berlin', { name: 'Hamburg' }], ['Berlin']],
    ['a number', { kind: 'int', value: 7 }, []],
  ])('keeps the texts of %s, logs the key and keeps the stored text aside', async (_name, raw, texts) => {
    const backend = new MemoryPreferences();
    backend.putRaw('cities', raw);
    const { store, lines } = await openStore(backend);
    expect(store.get(cities)).toEqual(texts);
    expect(errorMessages(lines)).toEqual([`Error get by key: ${cities}`]);
    // This write replaces the damaged entry, so from here on its original text exists only under
    // "cities.unreadable".
    await store.set(cities, [...texts, 'Paris']);
    // A new store knows just what reached the backend. This shows that the copy put aside, which
    // `get` starts writing without waiting for it, was persisted too.
    const next = await openStore(backend);
    expect(next.store.get(cities)).toEqual([...texts, 'Paris']);
    expect(next.store.get(stringListKey('cities.unreadable'))).toEqual([JSON.stringify(raw)]);
  });

  it('keeps one stored text aside once, however often it is read', async () => {
    const backend = new MemoryPreferences();
    backend.putRaw('cities', { kind: 'stringList', value: ['Berlin', 42] });
    const { store } = await openStore(backend);
    store.get(cities);
    store.get(cities);
    // After the reload the third read works on a new entries map, and must still find the text
    // already kept instead of adding it again.
    await store.reload();
    store.get(cities);
    expect(store.get(stringListKey('cities.unreadable'))).toEqual([
      '{"kind":"stringList","value":["Berlin",42]}',
    ]);
  });
});

describe('two contexts over one IndexedDB', () => {
  it("sees the other context's write only after reload, and persists across stores", async () => {
    const name = `prefs-${Math.random()}`;
    const ui = await openStore(new IndexedDbPreferences(name));
    // Both stores open before anything is written, so the UI store starts with an empty memory and
    // learns of the writes below only through `reload`.
    const background = await openStore(new IndexedDbPreferences(name));
    await background.store.set(stringKey('tzones'), 'Europe/Berlin');
    await background.store.set(stringListKey('to_subscribe_cities'), ['12']);
    expect(ui.store.get(stringKey('tzones'))).toBeNull();
    await ui.store.reload();
    expect(ui.store.get(stringKey('tzones'))).toBe('Europe/Berlin');
    expect(ui.store.get(stringListKey('to_subscribe_cities'))).toEqual(['12']);
    await ui.store.set(stringKey('tzones'), null);
    // A third store checks the database itself: the removal was persisted and left the other key
    // alone.
    const next = await openStore(new IndexedDbPreferences(name));
    expect(next.store.get(stringKey('tzones'))).toBeNull();
    expect(next.store.get(stringListKey('to_subscribe_cities'))).toEqual(['12']);
  });
});

describe('SharedPreferencesKeyValueStore over the preferences database as it is found', () => {
  const accepted = boolKey('accepted');

  /** A database of `version` holding `stores`, each with the entry "accepted" = true. */
  async function existing(version: number, stores: readonly string[]): Promise<string> {
    const name = `prefs-${Math.random()}`;
    const db = await openDB(name, version, {
      upgrade(db) {
        for (const store of stores) db.createObjectStore(store);
      },
    });
    for (const store of stores) await db.put(store, { kind: 'bool', value: true }, 'accepted');
    // An open connection would hold up a later version upgrade of the same database.
    db.close();
    return name;
  }

  // The last column is the first read of "accepted". It is true where the "preferences" object
  // store exists, and null where the entry lies in "other", which the store does not read.
  it.each([
    ['of a newer version', 3, ['preferences'], true],
    ['without its object store', 1, ['other'], null],
    ['of a newer version without its object store', 4, ['other'], null],
  ] as const)('opens a database %s, reads and writes it', async (_name, version, stores, read) => {
    const name = await existing(version, stores);
    const { store, lines } = await openStore(new IndexedDbPreferences(name));
    expect(store.get(accepted)).toBe(read);
    expect(await store.set(intKey('launches'), 2)).toBe(true);
    const again = await openStore(new IndexedDbPreferences(name));
    // Reading 2 through a second store rules out a value held in memory alone, and the empty list
    // shows that the database was not reported as unavailable.
    expect([again.store.get(intKey('launches')), errorMessages(lines)]).toEqual([2, []]);
    // What else the database held stays.
    const db = await openDB(name);
    expect(await Promise.all(stores.map((other) => db.get(other, 'accepted')))).toEqual(
      stores.map(() => ({ kind: 'bool', value: true })),
    );
    db.close();
  });

  it('keeps the preferences in memory when the database cannot be opened, and says so once', async () => {
    const name = await existing(1, ['preferences']);
    // Replaced after the database was created, so that it exists and holds "accepted" but cannot
    // be opened.
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      const { store, lines } = await openStore(new IndexedDbPreferences(name));
      expect(store.get(accepted)).toBeNull();
      expect(await store.set(intKey('launches'), 1)).toBe(true);
      // Reads the backend a second time: the value set before must survive, and the message about
      // the failed opening must not be repeated.
      await store.reload();
      expect(store.get(intKey('launches'))).toBe(1);
      expect(errorMessages(lines)).toEqual([
        'Error open preferences: they are kept in memory until the next start',
      ]);
    } finally {
      // The spy sits on the global object, so it has to go even when an expectation fails; the
      // opening below needs the real method.
      open.mockRestore();
    }
    const after = await openStore(new IndexedDbPreferences(name));
    // The database kept its old entry, while "launches" went to memory only and is gone with that
    // store.
    expect([after.store.get(accepted), after.store.get(intKey('launches'))]).toEqual([true, null]);
  });
});
