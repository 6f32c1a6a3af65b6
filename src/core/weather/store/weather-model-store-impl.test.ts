/*
 * Checks the on-disk model store against an in-memory file system: how keys become file names, how
 * models are saved and read, how old files are dropped, and how pushed pieces are joined into one
 * model. Most tests get a store from `makeStore`, act on it, then compare both the directory
 * listing and the recorded log lines. File system and store run on the same fixed clock, so
 * modification times and ages are exact. Failures come from a wrapped file operation or a mocked
 * module.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { type RecordedLine, recordingLogger } from '../../logger/recording-logger';
import { WeatherModelKey, WeatherModelType } from '../model/weather-model-key';
import { modelFileName, WeatherModelStoreImpl } from './weather-model-store-impl';

const DAY = 86_400_000;
/**
 * The file system stamps new files with this instant and the store measures age from it, so a
 * freshly written file has age zero and survives the age check.
 */
const NOW = 1_700_000_000_000;
const base = new WeatherModelKey(7);

/** What the store logged, as "level: message", an error's text after the message. */
function printed(lines: readonly RecordedLine[]): string[] {
  // The error is turned into text by the template, so `new Error('disk')` ends a line as "Error:
  // disk".
  return lines.map(({ level, message, error }) =>
    level === 'error' ? `error: ${message}: ${error}` : `${level}: ${message}`,
  );
}

async function makeStore(files = new MemoryFileSystem(() => NOW)) {
  const { logger, lines } = recordingLogger();
  const store = new WeatherModelStoreImpl(files, logger, () => NOW);
  // Creating the store starts the age check, so waiting here keeps its deletions and log lines
  // from mixing with those of the test.
  await store.ageCheck;
  // Emptied in place, because the logger goes on writing to this same array; a new array would
  // receive nothing.
  lines.length = 0;
  return { files, lines, store };
}

const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
/**
 * Builds the eight stamp bytes that begin a piece file, low byte first: 99 becomes 99 followed by
 * seven zeros.
 */
const stampLE = (time: number) => {
  const view = new DataView(new ArrayBuffer(8));
  view.setBigInt64(0, BigInt(time), true);
  return [...new Uint8Array(view.buffer)];
};

/** A file system whose chosen operation fails. */
function failing(operation: 'stat' | 'writeBytes' | 'delete', path: string): MemoryFileSystem {
  const files = new MemoryFileSystem(() => NOW);
  // Taken and bound before the replacement below, so other paths reach the real operation and the
  // wrapper does not call itself.
  const original = files[operation].bind(files) as (p: string, ...rest: never[]) => Promise<unknown>;
  Object.assign(files, {
    [operation]: (p: string, ...rest: never[]) =>
      p === path ? Promise.reject(new Error('disk')) : original(p, ...rest),
  });
  return files;
}

describe('model file names', () => {
  // The last row shows that a date without a type does not count: such a key shares the base
  // model's file.
  it.each([
    [new WeatherModelKey(7), 'm_7'],
    [new WeatherModelKey(7, 1_704_067_200_000, WeatherModelType.month), 'mm_7_1704067200000'],
    [new WeatherModelKey(7, 1_704_067_200_000, WeatherModelType.year), 'my_7_1704067200000'],
    [new WeatherModelKey(7, 1_704_067_200_000), 'm_7'],
  ])('%s is stored as %s', (key, name) => {
    expect(modelFileName(key)).toBe(name);
  });
});

describe('WeatherModelStoreImpl models', () => {
  it('reads back what it saved with the file time, and logs the save', async () => {
    const { store, lines } = await makeStore();
    const key = new WeatherModelKey(7, 5, WeatherModelType.year);
    await store.saveWeatherModel(key, Uint8Array.of(1, 2, 3));
    expect(await store.getWeatherModel(key)).toEqual({ bytes: Uint8Array.of(1, 2, 3), modified: NOW });
    expect(printed(lines)).toEqual([
      'info: Weather model saved: key = WeatherModelKey(7, 5, WeatherModelType.year), size: 3',
    ]);
  });

  it('answers null for a key without a file and logs nothing', async () => {
    const { store, lines } = await makeStore();
    expect(await store.getWeatherModel(base)).toBeNull();
    expect(printed(lines)).toEqual([]);
  });

  // Two stores are needed since each failing file system breaks a single operation, reading
  // through `stat` in one and `writeBytes` in the other.
  it('logs read and write failures instead of throwing', async () => {
    const { store, lines } = await makeStore(failing('stat', 'm_7'));
    expect(await store.getWeatherModel(base)).toBeNull();
    const writes = await makeStore(failing('writeBytes', 'm_7'));
    await writes.store.saveWeatherModel(base, Uint8Array.of(1));
    expect(printed([...lines, ...writes.lines])).toEqual([
      'error: Error load weather model: Error: disk',
      'error: Cannot save weather model: Error: disk',
    ]);
  });
});

describe('WeatherModelStoreImpl cache files', () => {
  async function withDirectory() {
    const made = await makeStore();
    // Each size is a different power of ten or a 3, so the total shows which files were counted: 3
    // + 10 = 13, while counting `m_x` would give 1013.
    for (const [name, size] of [
      ['m_7', 3],
      ['mp_7_0', 10],
      ['logs.txt', 100],
      ['m_x', 1000],
      ['mx_7', 10000],
    ] as const) {
      await made.files.writeBytes(name, new Uint8Array(size));
    }
    return made;
  }

  it('counts and clears only the cache files', async () => {
    const { store, files } = await withDirectory();
    expect(await store.getAllLength()).toBe(13);
    await store.clearAll();
    expect(await files.list('')).toEqual(['logs.txt', 'm_x', 'mx_7']);
  });

  // Both files carry the current time, so the age check leaves them alone and the first deletion
  // is tried by `clearAll`. It stops at `m_7`, which is why `mp_7_0` is still listed.
  it('fails clearing at a file it cannot delete and keeps the files after it', async () => {
    const files = failing('delete', 'm_7');
    await files.writeBytes('m_7', Uint8Array.of(1));
    await files.writeBytes('mp_7_0', Uint8Array.of(1));
    const { store } = await makeStore(files);
    await expect(store.clearAll()).rejects.toThrow('disk');
    expect(await files.list('')).toEqual(['m_7', 'mp_7_0']);
  });

  // Age is counted in whole days: 7 days and 23 hours is still 7 and stays, exactly 8 goes. A file
  // dated a day in the future stays, and `logs.txt` stays at 30 days because its name is not a
  // cache name.
  it('deletes files 8 or more whole days old when it is made', async () => {
    const files = new MemoryFileSystem(() => NOW);
    const ages: [string, number][] = [
      ['m_1', 7 * DAY + 23 * 3_600_000],
      ['m_2', 8 * DAY],
      ['mp_3_0', 30 * DAY],
      ['m_4', -DAY],
      ['logs.txt', 30 * DAY],
    ];
    for (const [name, age] of ages) {
      await files.writeBytes(name, Uint8Array.of(1));
      files.touch(name, NOW - age);
    }
    // Built by hand because `makeStore` would erase the deletion lines checked below.
    const { logger, lines } = recordingLogger();
    await new WeatherModelStoreImpl(files, logger, () => NOW).ageCheck;
    expect(await files.list('')).toEqual(['logs.txt', 'm_1', 'm_4']);
    expect(printed(lines)).toEqual([
      'debug: Deleted old model file: m_2',
      'debug: Deleted old model file: mp_3_0',
    ]);
  });
});

describe('WeatherModelStoreImpl pushed pieces', () => {
  const pieces = [[1, 2], [3], [4, 5, 6]];
  // The index selects both the bytes and their position in the set. Pieces of one, two or three
  // bytes all encode to four Base64 characters, hence the (4) in the expected log.
  const part = (store: WeatherModelStoreImpl, index: number, time = 99, count = 3) =>
    store.saveModelPart(base, index, base64(pieces[index]!), count, time);

  it('assembles pieces arriving in any order once the set is complete', async () => {
    const { store, files, lines } = await makeStore();
    expect(await part(store, 2)).toBe(false);
    expect(await part(store, 0)).toBe(false);
    expect(await files.list('')).toEqual(['mp_7_0', 'mp_7_2']);
    expect(await files.readBytes('mp_7_2')).toEqual(Uint8Array.from([...stampLE(99), 4, 5, 6]));
    expect(await part(store, 1)).toBe(true);
    expect(await files.readBytes('m_7')).toEqual(Uint8Array.of(1, 2, 3, 4, 5, 6));
    // Piece 1 never gets a file: the piece that completes a set is joined straight from memory.
    // The files of the other two stay behind after the model is written.
    expect(await files.list('')).toEqual(['m_7', 'mp_7_0', 'mp_7_2']);
    expect(printed(lines)).toEqual([
      'debug: Process model part: WeatherModelKey(7, null, null), 2, 3, 99, (4)',
      'info: Weather model part saved: key = WeatherModelKey(7, null, null), size: 11',
      'debug: Process model part: WeatherModelKey(7, null, null), 0, 3, 99, (4)',
      'info: Weather model part saved: key = WeatherModelKey(7, null, null), size: 10',
      'debug: Process model part: WeatherModelKey(7, null, null), 1, 3, 99, (4)',
      'info: Weather model saved: key = WeatherModelKey(7, null, null), size: 6',
    ]);
  });

  // With a count of 1 there is no other piece to look for, so the set is complete before anything
  // is stored.
  it('completes a one-piece set at once without a piece file', async () => {
    const { store, files } = await makeStore();
    expect(await store.saveModelPart(base, 0, base64([9, 8]), 1, 5)).toBe(true);
    expect(await files.list('')).toEqual(['m_7']);
  });

  // Piece 1 of set 2 finds piece 0 stamped 1, so it is only stored. Piece 0 of set 2 then matches
  // piece 1 but finds piece 2 still stamped 1, so it overwrites its older namesake. The last piece
  // finds both others stamped 2 and completes the set.
  it('keeps a piece of a newer set in place of the older piece of its index', async () => {
    const { store, files } = await makeStore();
    await part(store, 0, 1);
    await part(store, 2, 1);
    expect(await part(store, 1, 2)).toBe(false);
    expect(await part(store, 0, 2)).toBe(false);
    expect(await files.readBytes('mp_7_0')).toEqual(Uint8Array.from([...stampLE(2), 1, 2]));
    expect(await files.readBytes('m_7')).toBeNull();
    expect(await part(store, 2, 2)).toBe(true);
  });

  // The lock makes the three calls check and write in turn, so two store their piece and the third
  // finds both. Without it, each could see the others missing and no call would assemble the
  // model.
  it('completes the set when its pieces are handled at the same time', async () => {
    const { store, files } = await makeStore();
    const results = await Promise.all([part(store, 0), part(store, 1), part(store, 2)]);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(await files.readBytes('m_7')).toEqual(Uint8Array.of(1, 2, 3, 4, 5, 6));
  });

  // Three bytes cannot hold the eight-byte stamp. The read error is logged and the set counts as
  // open, so the new piece is stored instead of lost.
  it('counts a damaged piece file as missing', async () => {
    const { store, files, lines } = await makeStore();
    await files.writeBytes('mp_7_0', Uint8Array.of(1, 2, 3));
    expect(await part(store, 1, 99, 2)).toBe(false);
    expect(printed(lines)).toContain('error: Error reading model part: RangeError: Part file 0 has 3 bytes');
    expect(await files.readBytes('mp_7_1')).toEqual(Uint8Array.from([...stampLE(99), 3]));
  });

  // The range check and the decoding both run before the lock is taken and before any write, so a
  // refused piece leaves no file. The store turns the thrown error into false and a log line.
  it.each([
    ['data that is not Base64', 0, '!!!', 3],
    ['an index past the count', 3, base64([1]), 3],
    ['a negative index', -1, base64([1]), 3],
    ['a count of zero', 0, base64([1]), 0],
  ])('rejects %s and writes nothing', async (_, index, data, count) => {
    const { store, files, lines } = await makeStore();
    expect(await store.saveModelPart(base, index, data, count, 1)).toBe(false);
    expect(await files.list('')).toEqual([]);
    // Index 1, because the first line is the debug message logged for each incoming part.
    expect(printed(lines)[1]).toMatch(/^error: Error process model part: /);
  });

  it('does not report a set as stored when its model file cannot be written', async () => {
    const { store, lines } = await makeStore(failing('writeBytes', 'm_7'));
    expect(await store.saveModelPart(base, 0, base64([1]), 1, 1)).toBe(false);
    expect(printed(lines)).toContain('error: Cannot save weather model: Error: disk');
  });

  it('answers false and logs while the code of the parts cannot load, and loads it again for the next part', async () => {
    // Dropping loaded modules makes the import below evaluate the store afresh, so that its own
    // loading of the parts code goes through the mock.
    vi.resetModules();
    let offline = true;
    // `doMock` is not hoisted, so it affects only later imports. The factory reads `offline` when
    // it runs, which lets the second call load the real module.
    vi.doMock('./pushed-model-parts', async (original) => {
      if (offline) throw new Error('offline');
      return original();
    });
    try {
      const { WeatherModelStoreImpl: Store } = await import('./weather-model-store-impl');
      const { logger, lines } = recordingLogger();
      const files = new MemoryFileSystem(() => NOW);
      const store = new Store(files, logger, () => NOW);
      expect(await store.saveModelPart(base, 0, base64([9]), 1, 5)).toBe(false);
      expect(printed(lines).at(-1)).toMatch(/^error: Error process model part: /);
      expect(await files.list('')).toEqual([]);
      offline = false;
      expect(await store.saveModelPart(base, 0, base64([9]), 1, 5)).toBe(true);
      expect(await files.readBytes('m_7')).toEqual(Uint8Array.of(9));
    } finally {
      // Undone even when an assertion fails, so that the mock does not leak into later imports.
      vi.doUnmock('./pushed-model-parts');
      vi.resetModules();
    }
  });
});
