import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import type { Logger } from '../logger/logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { getLocation } from './time-zones';
import { TimezoneData, tzonesKey } from './timezone-store';
import { TimezoneStoreImpl } from './timezone-store-impl';
import { ZoneLocation } from './zone-location';

type Line = [level: string, message: string, error: unknown];

function recordingLogger(lines: Line[]): Logger {
  const at = (level: string) => (message: unknown, error?: unknown) => {
    lines.push([level, String(message), error]);
  };
  return {
    log: (level, message, error) => lines.push([String(level), String(message), error]),
    verbose: at('verbose'),
    debug: at('debug'),
    info: at('info'),
    warning: at('warning'),
    error: at('error'),
  };
}

async function storeWith(tzones?: string) {
  const preferences = new MemoryPreferences();
  const lines: Line[] = [];
  const logger = recordingLogger(lines);
  const keyValues = new SharedPreferencesKeyValueStore(preferences, logger);
  await keyValues.init();
  if (tzones !== undefined) await keyValues.set(tzonesKey, tzones);
  return { keyValues, lines, logger, store: new TimezoneStoreImpl(keyValues, logger) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TimezoneStoreImpl', () => {
  it('starts empty without the key and says so at debug level', async () => {
    const { store, lines } = await storeWith();
    expect(store.timezones.size).toBe(0);
    expect(lines).toEqual([['debug', 'Load 0 timezones: ()', undefined]]);
  });

  it('loads the lines of the key in order, skipping lines without a zone name before a tab', async () => {
    const { store, lines } = await storeWith(
      ['Europe/Berlin\th1', '\torphan', 'no tab here', 'Asia/Tokyo\t', 'Europe/Berlin\th2\textra'].join('\n'),
    );
    expect([...store.timezones]).toEqual([
      ['Europe/Berlin', new TimezoneData('h2\textra', ZoneLocation.of('Europe/Berlin'))],
      ['Asia/Tokyo', new TimezoneData('', ZoneLocation.of('Asia/Tokyo'))],
    ]);
    expect(lines).toEqual([['debug', 'Load 2 timezones: (Europe/Berlin, Asia/Tokyo)', undefined]]);
  });

  it('keeps an unknown zone of the key at UTC and logs the look-up', async () => {
    const { store, lines } = await storeWith('Mars/Olympus\th');
    expect(store.timezones.get('Mars/Olympus')?.location).toBe(ZoneLocation.utc);
    expect(lines[0]?.slice(0, 2)).toEqual(['error', 'Unknown timezone']);
    expect(lines[0]?.[2]).toBeInstanceOf(RangeError);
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
    (store.timezones as Map<string, TimezoneData>).clear();
    expect(store.timezones.size).toBe(1);
  });

  it('reloads from the key, dropping zones the key no longer holds', async () => {
    const { store, keyValues } = await storeWith('Europe/Berlin\th');
    await keyValues.set(tzonesKey, 'Asia/Tokyo\tt');
    await store.reload();
    expect([...store.timezones.keys()]).toEqual(['Asia/Tokyo']);
  });
});

describe('getLocation', () => {
  it.each(['Europe/Berlin', 'UTC', 'Asia/Calcutta', 'US/Eastern', 'Etc/GMT+5'])('knows %s', (name) => {
    const lines: Line[] = [];
    expect(getLocation(name, recordingLogger(lines)).name).toBe(name);
    expect(lines).toEqual([]);
  });

  it.each(['Europe/Berln', 'europe/berlin', '+01:00', '', 'Europe/Berlin '])(
    'gives UTC for %j with one error line',
    (name) => {
      const lines: Line[] = [];
      expect(getLocation(name, recordingLogger(lines))).toBe(ZoneLocation.utc);
      expect(lines.map(([level, message]) => [level, message])).toEqual([['error', 'Unknown timezone']]);
    },
  );
});
