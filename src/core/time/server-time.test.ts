/*
 * Feeds header texts to ServerTimeImpl and checks the corrected time, the stored offset, the
 * writes and the error lines that follow. setUp builds a fresh key-value store for each case,
 * optionally seeds it with an offset, and hands ServerTimeImpl a clock that stands still until a
 * case advances it. Seeding comes before the recorder goes onto store.set, so an empty writes list
 * means that setDelta stored nothing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { SilentLogger } from '../logger/logger';
import { errorMessages, recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { ServerTimeImpl, serverTimeDeltaKey } from './server-time';

const deviceNow = 1_700_000_000_000;

async function setUp(stored?: number) {
  const preferences = new MemoryPreferences();
  const store = new SharedPreferencesKeyValueStore(preferences, new SilentLogger());
  await store.init();
  if (stored !== undefined) await store.set(serverTimeDeltaKey, stored);
  const { logger, lines } = recordingLogger();
  // The fraction makes the rounding visible: without the floor in now() and setDelta, results
  // would carry .7 instead of whole milliseconds.
  let clock = deviceNow + 0.7;
  const writes: unknown[] = [];
  const set = store.set.bind(store);
  store.set = (key, value) => {
    writes.push(value);
    return set(key, value);
  };
  const time = new ServerTimeImpl(store, logger, () => clock);
  return { time, store, lines, writes, advance: (ms: number) => (clock += ms) };
}

describe('ServerTime', () => {
  it('follows the device to the millisecond with no offset known', async () => {
    const { time } = await setUp();
    expect(time.now()).toBe(deviceNow);
  });

  it('starts from the stored offset', async () => {
    const { time } = await setUp(-1500);
    expect(time.now()).toBe(deviceNow - 1500);
  });

  // The part after the full stop is a count of milliseconds, not a decimal fraction:
  // "1700000000.5" gives 1700000000 * 1000 + 5 - 1700000000000 = 5, not 500.
  it.each([
    ['the same second with 250 ms', `${deviceNow / 1000}.250`, 250],
    ['a single millisecond digit, read as milliseconds', `${deviceNow / 1000}.5`, 5],
    ['a server behind the device', `${deviceNow / 1000 - 3}.000`, -3000],
    ['a server a minute ahead', `${deviceNow / 1000 + 60}.001`, 60_001],
  ])('takes %s', async (_name, header, offset) => {
    const { time, store, writes } = await setUp();
    time.setDelta(header);
    expect(time.now()).toBe(deviceNow + offset);
    expect(store.get(serverTimeDeltaKey)).toBe(offset);
    expect(writes).toEqual([offset]);
  });

  // With no full stop indexOf gives -1, and with a leading one 0; both end setDelta before any
  // parsing.
  it.each([
    ['nothing', undefined],
    ['a value without a full stop', '1700000000'],
    ['a value that begins with the full stop', '.250'],
  ])('ignores %s without a log line', async (_name, header) => {
    const { time, lines, writes } = await setUp(40);
    time.setDelta(header);
    expect(time.now()).toBe(deviceNow + 40);
    expect(errorMessages(lines)).toEqual([]);
    expect(writes).toEqual([]);
  });

  // The split is at the first full stop, so the doubled header leaves "250, 1700000001.250" as its
  // milliseconds, which does not parse.
  it.each([
    ['nothing after the full stop', '1700000000.'],
    ['letters before it', 'abc.250'],
    ['a header sent twice', '1700000000.250, 1700000001.250'],
  ])('logs a value with %s and keeps the offset', async (_name, header) => {
    const { time, lines, writes } = await setUp(40);
    time.setDelta(header);
    expect(errorMessages(lines)).toEqual([`Bad server time: ${header}`]);
    expect(time.now()).toBe(deviceNow + 40);
    expect(writes).toEqual([]);
  });

  it('writes nothing for an offset equal to the current one', async () => {
    const { time, writes, advance } = await setUp(250);
    time.setDelta(`${deviceNow / 1000}.250`);
    advance(1000);
    // Clock and header both moved by 1000 ms, so the offset is 250 again and equals the stored
    // one.
    time.setDelta(`${deviceNow / 1000 + 1}.250`);
    expect(writes).toEqual([]);
  });

  it('keeps its own offset once it changed, whatever another context stores', async () => {
    const { time, store } = await setUp();
    time.setDelta(`${deviceNow / 1000}.100`);
    // The 100 held in memory wins over the stored 999, which counts only while no offset has been
    // taken here.
    await store.set(serverTimeDeltaKey, 999);
    expect(time.now()).toBe(deviceNow + 100);
  });
});
