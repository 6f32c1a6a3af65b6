/*
 * Tests the log store over an in-memory file system, with a LogFileAppender in place of the
 * store's usual writer. Records go from `add` through the sender to the appender and into
 * logs.txt, while reads go to the file itself. Because writes happen later, a test waits with
 * `written` before it looks at the file. Tests with two contexts open two stores, each with its
 * own appender, over the same files.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/memory-file-system';
import { AppDirectoriesImpl } from '../device/app-directories';
import { Deferred, settle } from '../weather/weather-fixtures';
import { FileLogsStore } from './file-logs-store';
import { LogFileAppender } from './log-file-writer';
import { LogLevel } from './log-level';
import { encodeLogLine } from './log-line';
import { LogRecord } from './log-record';

const time = new Date(2024, 0, 10, 12).getTime();

/**
 * The line carries no line break, so callers that seed a file add "\n" themselves. Adding `i` to
 * the time keeps the records in order and the lines distinct.
 */
function lineOf(i: number): string {
  return encodeLogLine(new LogRecord(time + i, LogLevel.info, `line ${i}`));
}

/** One context's log store over shared files, with a handle on its writer to wait for the writes. */
async function openStore(files: MemoryFileSystem) {
  const directories = new AppDirectoriesImpl(files);
  await directories.init();
  const appender = new LogFileAppender(files);
  const sent: string[] = [];
  const store = new FileLogsStore(directories, async () => ({
    send: (text) => {
      // Each message is noted before it is passed on, so a test can count messages as well as see
      // their effect on the file.
      sent.push(text);
      appender.receive(text);
    },
  }));
  await store.init();
  // The records of a task reach the writer once its script has returned.
  const written = async () => {
    // One microtask turn lets the records waiting in the store be sent; asking the appender first
    // could find it idle too early.
    await null;
    await appender.idle();
  };
  return { store, sent, written };
}

async function fileLines(files: MemoryFileSystem): Promise<string[]> {
  // A missing file counts as no lines, and the filter drops the empty piece that follows the last
  // line break.
  return ((await files.readText('logs.txt')) ?? '').split('\n').filter((l) => l !== '');
}

describe('FileLogsStore', () => {
  it('creates the file at start and appends each record as one line', async () => {
    const files = new MemoryFileSystem();
    const { store, written } = await openStore(files);
    await written();
    expect(await files.readText('logs.txt')).toBe('');
    store.add(new LogRecord(time, LogLevel.info, 'ok'));
    // The tab in the message checks the encoding: the record must still take one line and read
    // back unchanged.
    store.add(new LogRecord(time + 1, LogLevel.error, 'a\tb', 'Error: x'));
    await written();
    expect(await fileLines(files)).toHaveLength(2);
    expect((await store.records()).map((r) => r.message)).toEqual(['ok', 'a\tb']);
    expect(await store.length()).toBe((await files.stat('logs.txt'))?.size);
  });

  it('sends the records of one task to the writer in one message, in order', async () => {
    const files = new MemoryFileSystem();
    const { store, sent, written } = await openStore(files);
    store.add(new LogRecord(time, LogLevel.info, 'first'));
    store.add(new LogRecord(time + 1, LogLevel.info, 'second'));
    // Starting the store has sent only the file name. The two records are still held back, since
    // this task has not finished.
    expect(sent).toEqual(['logs.txt']);
    await written();
    store.add(new LogRecord(time + 2, LogLevel.info, 'third'));
    await written();
    // The first message, the file name, is skipped. Each record ends in a line break, so splitting
    // a message of two gives three pieces, and less one that is 2.
    expect(sent.slice(1).map((text) => text.split('\n').length - 1)).toEqual([2, 1]);
    expect((await store.records()).map((r) => r.message)).toEqual(['first', 'second', 'third']);
  });

  it.each([
    [10_001, 10_000, 'line 1'],
    [10_000, 10_000, 'line 0'],
    [3, 3, 'line 0'],
  ])('keeps %d lines as the last %d when a context starts', async (count, kept, first) => {
    const files = new MemoryFileSystem();
    await files.writeText('logs.txt', Array.from({ length: count }, (_, i) => `${lineOf(i)}\n`).join(''));
    const { written } = await openStore(files);
    await written();
    const lines = await fileLines(files);
    expect(lines).toHaveLength(kept);
    expect(lines[0]).toBe(lineOf(Number(first.slice(5))));
  });

  it('empties a file that cannot be read at start', async () => {
    const files = new MemoryFileSystem();
    await files.writeText('logs.txt', 'old');
    files.readText = async () => {
      throw new Error('unreadable');
    };
    const { written } = await openStore(files);
    await written();
    // The size comes from `stat` because `readText` has been replaced and would throw here too.
    expect((await files.stat('logs.txt'))?.size).toBe(0);
  });

  it("never drops another context's lines while trimming at its start", async () => {
    const files = new MemoryFileSystem();
    const first = await openStore(files);
    await first.written();
    // One line over the limit gives the second context something to trim. The first context is
    // already running, so its own start-up trim is over.
    await files.writeText('logs.txt', Array.from({ length: 10_001 }, (_, i) => `${lineOf(i)}\n`).join(''));
    // The second context's start-up read is held while the first context writes.
    const read = files.readText.bind(files);
    // `reading` reports that the old text has been taken, and `readRelease` holds it back. In
    // between, the second context has a copy without the first one's new line, and writing that
    // copy back would lose it.
    const reading = new Deferred<void>();
    const readRelease = new Deferred<void>();
    files.readText = async (path) => {
      const text = await read(path);
      reading.resolve();
      await readRelease.promise;
      return text;
    };
    // Not awaited here, because start-up may depend on the held read; awaiting it before the
    // release could block the test.
    const second = openStore(files);
    await reading.promise;
    first.store.add(new LogRecord(time, LogLevel.info, 'from the first context'));
    // Gives the first context's append time to run, or to queue, while the read is still held.
    await settle();
    readRelease.resolve();
    // The contexts have separate appenders, so both must be idle before the file is final.
    await (await second).written();
    await first.written();
    const lines = await fileLines(files);
    // The 10,001 seeded lines lose one to the limit and gain the new one, which stands last at
    // index 10,000.
    expect(lines).toHaveLength(10_001);
    expect(lines[10_000]).toContain('from the first context');
  });

  it('drops records added before init', async () => {
    const files = new MemoryFileSystem();
    const directories = new AppDirectoriesImpl(files);
    await directories.init();
    const appender = new LogFileAppender(files);
    const store = new FileLogsStore(directories, async () => ({ send: (t) => appender.receive(t) }));
    // The record is dropped rather than queued: even after `init` and an idle writer, the file
    // holds nothing.
    store.add(new LogRecord(time, LogLevel.info, 'too early'));
    await store.init();
    await appender.idle();
    expect(await store.records()).toEqual([]);
  });

  it('clears matching records and unreadable lines, keeping the rest in order', async () => {
    const files = new MemoryFileSystem();
    const { store, written } = await openStore(files);
    await written();
    await files.appendText('logs.txt', `${lineOf(1)}\nbroken line\n${lineOf(2)}\n`);
    store.add(new LogRecord(time + 3, LogLevel.error, 'failure'));
    await written();
    // The result counts matching records only. The broken line is removed as well but not counted,
    // so the answer is 1 although two lines go.
    expect(await store.clear({ level: LogLevel.error })).toBe(1);
    expect(await fileLines(files)).toEqual([lineOf(1), lineOf(2)]);
    // `getRecords` gives the newest first, the reverse of the file order checked just above.
    expect((await store.getRecords({ limit: 20 })).records.map((r) => r.message)).toEqual([
      'line 2',
      'line 1',
    ]);
    await store.clearAll();
    expect(await files.readText('logs.txt')).toBe('');
  });

  it('passes a missing file to the callers of clear, length and bytes', async () => {
    const files = new MemoryFileSystem();
    const { store, written } = await openStore(files);
    await written();
    // The file is removed behind the running store. `clear`, `length` and `bytes` must report
    // that, whereas `records` answers with an empty list.
    await files.delete('logs.txt');
    await expect(store.clear({})).rejects.toThrow('logs.txt');
    await expect(store.length()).rejects.toThrow('logs.txt');
    await expect(store.bytes()).rejects.toThrow('logs.txt');
    expect(await store.records()).toEqual([]);
  });

  it('fails the reads while the code that reads the file cannot load, and loads it again for the next read', async () => {
    // The store imported at the top is already loaded, so the module cache is emptied and the
    // store imported again below, where it picks up the mock. `doMock` is not hoisted and affects
    // only later imports, so it must come before that import.
    vi.resetModules();
    let offline = true;
    vi.doMock('./log-reading', async (original) => {
      // The flag is read when the factory runs, so the same mock fails at first and gives the real
      // module once `offline` is false.
      if (offline) throw new Error('offline');
      return original();
    });
    try {
      const { FileLogsStore: Store } = await import('./file-logs-store');
      const files = new MemoryFileSystem();
      const directories = new AppDirectoriesImpl(files);
      await directories.init();
      await files.writeText('logs.txt', `${lineOf(1)}\n`);
      // The sender does nothing, so no writer touches the seeded line and the file changes only if
      // the store itself changes it.
      const store = new Store(directories, async () => ({ send: () => {} }));
      await store.init();
      await expect(store.getRecords({ limit: 20 })).rejects.toThrow();
      await expect(store.clear({})).rejects.toThrow();
      // A `clear` that cannot load its reading code must leave the file as it was.
      expect(await fileLines(files)).toEqual([lineOf(1)]);
      offline = false;
      // The same store is used again, which shows that the failed load was not kept as its lasting
      // answer.
      expect((await store.getRecords({ limit: 20 })).records.map((r) => r.message)).toEqual(['line 1']);
    } finally {
      // Runs even when an assertion fails, so neither the mock nor modules loaded with it reach
      // later tests.
      vi.doUnmock('./log-reading');
      vi.resetModules();
    }
  });
});
