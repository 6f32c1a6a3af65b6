/*
 * Checks paging, filtering and clearing on the in-memory log store. Every case starts from a fresh
 * store of 45 records whose times, levels and numbered messages follow from their index. The
 * expected counts can therefore be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel } from './log-level';
import { LogRecord } from './log-record';
import { MemoryLogsStore } from './memory-logs-store';

const base = new Date(2024, 0, 10, 12).getTime();

/** 45 records a minute apart, oldest first, cycling through four levels. */
function store45(): MemoryLogsStore {
  const store = new MemoryLogsStore();
  // Index modulo 4 picks the level: 45 records give 12 debug and 11 of each other level.
  const levels = [LogLevel.debug, LogLevel.info, LogLevel.warning, LogLevel.error];
  for (let i = 0; i < 45; i++) {
    store.add(
      new LogRecord(base + i * 60_000, levels[i % 4]!, `Message ${i}`, i === 3 ? 'hidden NEEDLE' : undefined),
    );
  }
  return store;
}

describe('log pages', () => {
  // The count is what remains after the page: start 20 leaves 45 - 20 - 20 = 5. It stays at zero
  // when the start lies past the end.
  it.each([
    [0, 20, 25, 'Message 44'],
    [20, 20, 5, 'Message 24'],
    [40, 5, 0, 'Message 4'],
    [45, 0, 0, undefined],
    [46, 0, 0, undefined],
  ])('start %d gives %d records and count %d, newest first', async (start, size, count, first) => {
    const page = await store45().getRecords({ limit: 20, start });
    expect(page.records).toHaveLength(size);
    expect(page.count).toBe(count);
    expect(page.records[0]?.message).toBe(first);
  });

  // "MESSAGE 4" matches 4 and 40 to 44. The combined row keeps info records 1, 13 and 17.
  it.each([
    ['level all', { level: LogLevel.all }, 45],
    ['no level', {}, 45],
    ['level error', { level: LogLevel.error }, 11],
    ['a query in another case', { query: 'MESSAGE 4' }, 6],
    ['a query found only in an error', { query: 'needle' }, 0],
    ['from and to, both inclusive', { from: base + 10 * 60_000, to: base + 19 * 60_000 }, 10],
    [
      'every filter at once',
      { level: LogLevel.info, query: 'message 1', from: base, to: base + 20 * 60_000 },
      3,
    ],
  ])('filters by %s', async (_name, filter, matches) => {
    const page = await store45().getRecords({ limit: 100, ...filter });
    expect(page.records).toHaveLength(matches);
  });

  it('clears the matching records with the same filters and answers their number', async () => {
    const store = store45();
    expect(await store.clear({ level: LogLevel.warning })).toBe(11);
    // Six messages contain "message 4", but number 42 was a warning and is already gone, leaving
    // 5.
    expect(await store.clear({ level: LogLevel.all, query: 'message 4' })).toBe(5);
    expect((await store.records()).length).toBe(29);
    expect(await store.clear({})).toBe(29);
  });
});
