/*
 * Runs TimezoneStoreImpl on a key-value store filled through storeWith, then checks the zones it
 * holds, the text it writes back and its log lines. The second group tests getLocation alone, on
 * which the store relies to give each zone an entry even when the name is unknown. Log lines are
 * compared in full in several cases, so an additional line from loading would fail them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { getLocation } from './time-zones';
import { TimezoneData, tzonesKey } from './timezone-store';
import { TimezoneStoreImpl } from './timezone-store-impl';
import { ZoneLocation } from './zone-location';

async function storeWith(tzones?: string) {
  const preferences = new MemoryPreferences();
  const { logger, lines } = recordingLogger();
  const keyValues = new SharedPreferencesKeyValueStore(preferences, logger);
  await keyValues.init();
  // The key must be filled before TimezoneStoreImpl is built, since its constructor already loads
  // from it.
  if (tzones !== undefined) await keyValues.set(tzonesKey, tzones);
  return { keyValues, lines, logger, store: new TimezoneStoreImpl(keyValues, logger) };
}

/**
 * saveZone does not hand back the promise of its write; a timer callback runs after the promise
 * callbacks already queued, which gives that write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TimezoneStoreImpl', () => {
  it('starts empty without the key and says so at debug level', async () => {
    const { store, lines } = await storeWith();
    expect(store.timezones.size).toBe(0);
    expect(lines).toEqual([{ level: 'debug', message: 'Load 0 timezones: ()', error: undefined }]);
  });

  it('loads the lines of the key in order, skipping lines without a zone name before a tab', async () => {
    // A tab at index 0 or none at all skips the line. The first tab ends the name, so the second
    // Berlin line yields the hash "h2\textra"; it replaces "h1" but keeps the first place, as a
    // Map does for an existing key.
    const { store, lines } = await storeWith(
      ['Europe/Berlin\th1', '\torphan', 'no tab here', 'Asia/Tokyo\t', 'Europe/Berlin\th2\textra'].join('\n'),
    );
    expect([...store.timezones]).toEqual([
      ['Europe/Berlin', new TimezoneData('h2\textra', ZoneLocation.of('Europe/Berlin'))],
      ['Asia/Tokyo', new TimezoneData('', ZoneLocation.of('Asia/Tokyo'))],
    ]);
    expect(lines).toEqual([
      { level: 'debug', message: 'Load 2 timezones: (Europe/Berlin, Asia/Tokyo)', error: undefined },
    ]);
  });

  it('keeps an unknown zone of the key at UTC and logs the look-up', async () => {
    const { store, lines } = await storeWith('Mars/Olympus\th');
    // The entry stays under its own name with UTC as its location, so its hash is not lost when
    // the zone is saved again.
    expect(store.timezones.get('Mars/Olympus')?.location).toBe(ZoneLocation.utc);
    expect([lines[0]?.level, lines[0]?.message]).toEqual(['error', 'Unknown timezone']);
    expect(lines[0]?.error).toBeInstanceOf(RangeError);
  });

  it('saves a zone twice as one line in its first place with the newer hash', async () => {
    const { store, keyValues } = await storeWith();
    store.saveZone('a', 'Europe/Berlin');
    store.saveZone('b', 'America/New_York');
    store.saveZone('c', 'Europe/Berlin');
    await flush();
    expect(keyValues.get(tzonesKey)).toBe('Europe/Berlin\tc\nAmerica/New_York\tb');
    expect(store.getZoneHash('Europe/Berlin')).toBe('c');
    expect(store.getZoneHash('Asia/Tokyo')).toBeUndefined();
  });

  it('hands out a copy of its zones', async () => {
    const { store } = await storeWith('Europe/Berlin\th');
    // The cast gets past the read-only type. The getter builds a new Map on each read, so clearing
    // one leaves the store's zones alone.
    (store.timezones as Map<string, TimezoneData>).clear();
    expect(store.timezones.size).toBe(1);
  });

  // Loading only adds or replaces entries, so Berlin goes away because reload clears the map
  // first.
  it('reloads from the key, dropping zones the key no longer holds', async () => {
    const { store, keyValues } = await storeWith('Europe/Berlin\th');
    await keyValues.set(tzonesKey, 'Asia/Tokyo\tt');
    await store.reload();
    expect([...store.timezones.keys()]).toEqual(['Asia/Tokyo']);
  });
});

describe('getLocation', () => {
  // Older aliases such as "Asia/Calcutta" must keep the name they were asked by, not turn into the
  // current one.
  it.each(['Europe/Berlin', 'UTC', 'Asia/Calcutta', 'US/Eastern', 'Etc/GMT+5'])('knows %s', (name) => {
    const { logger, lines } = recordingLogger();
    expect(getLocation(name, logger).name).toBe(name);
    expect(lines).toEqual([]);
  });

  // Temporal reads zone names without regard to case, but "europe/berlin" comes back as
  // "Europe/Berlin" and fails the exact comparison. "+01:00" is turned away earlier, by its
  // leading sign.
  it.each(['Europe/Berln', 'europe/berlin', '+01:00', '', 'Europe/Berlin '])(
    'gives UTC for %j with one error line',
    (name) => {
      const { logger, lines } = recordingLogger();
      expect(getLocation(name, logger)).toBe(ZoneLocation.utc);
      expect(lines.map(({ level, message }) => [level, message])).toEqual([['error', 'Unknown timezone']]);
    },
  );
});
