/*
 * Runs the start-up migration against an in-memory store and a fake widget provider that records
 * each save. The old list goes in as raw text records; the tests then compare the saved settings,
 * the new placed-widget list, the logged errors and whether the old list is still there. Together
 * they fix when the old list may be dropped: after its readable records are stored, or when it has
 * none, but not after a failed save.
 */
import { describe, expect, it } from 'vitest';
import { errorMessages, recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { widgetIdsKey } from './data/home-widget-keys';
import type { HomeWidgetProvider, SaveWidgetOptions } from './data/home-widget-provider';
import type { HomeWidgetInfo } from './data/home-widget-records';
import { HomeWidgetMigrator, oldWidgetsKey } from './home-widget-migrator';

/**
 * One entry of the old list is a single string with its fields on separate lines.
 */
const record = (...fields: string[]) => fields.join('\n');

/**
 * With `old` null the key stays unset, which differs from an empty list; `failure` makes each save
 * throw.
 */
async function fixture(old: string[] | null, failure?: Error) {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  if (old !== null) await store.set(oldWidgetsKey, old);
  const saved: [HomeWidgetInfo, SaveWidgetOptions | undefined][] = [];
  let loaded = 0;
  const provider = async () => {
    // Counts the calls for the provider, so a test can prove that it was not requested at all.
    loaded++;
    return {
      saveWidget: async (info: HomeWidgetInfo, options?: SaveWidgetOptions) => {
        if (failure) throw failure;
        saved.push([info, options]);
      },
    } as unknown as HomeWidgetProvider;
  };
  const migrate = () => HomeWidgetMigrator.migrate(store, provider, logger);
  return { store, lines, saved, migrate, loaded: () => loaded };
}

describe('the migration of old widget records', () => {
  it('does nothing, and loads nothing, without the old list', async () => {
    const f = await fixture(null);
    await f.migrate();
    expect([f.loaded(), f.store.get(widgetIdsKey)]).toEqual([0, null]);
  });

  it('stores each readable record, lists each widget once with the later settings, and removes the old list', async () => {
    // Widget 7 appears twice around an unreadable record. Both of its records are saved in order,
    // so the later `light` value of true wins, while the list below names the widget once.
    const f = await fixture([
      record('7', '42', 'SMALL', 'false', 'false', '0'),
      record('bad'),
      record('7', '42', 'SMALL', 'true', 'false', '0'),
      record('8', '43', 'CLOCK', 'false', 'true', '50'),
    ]);
    await f.migrate();
    expect(f.saved.map(([info, options]) => [info.widgetId, info.light, options])).toEqual([
      ['7', false, { update: true }],
      ['7', true, { update: true }],
      ['8', false, { update: true }],
    ]);
    expect(f.store.get(widgetIdsKey)).toEqual([
      '{"widgetId":"7","cityId":42}',
      '{"widgetId":"8","cityId":43}',
    ]);
    expect(f.store.get(oldWidgetsKey)).toBeNull();
    // The unreadable record costs one error and does not stop the records after it.
    expect(errorMessages(f.lines)).toEqual([expect.stringContaining('Cannot parse old home widget')]);
  });

  it('never writes an empty list: without a readable record the placed-widget list stays', async () => {
    const f = await fixture([record('bad')]);
    // Widget 9 is already listed; writing an empty result over this key would lose it.
    await f.store.set(widgetIdsKey, ['{"widgetId":"9","cityId":1}']);
    await f.migrate();
    expect([f.store.get(widgetIdsKey), f.store.get(oldWidgetsKey)]).toEqual([
      ['{"widgetId":"9","cityId":1}'],
      null,
    ]);
  });

  it('keeps the old list for the next start when storing fails', async () => {
    const f = await fixture([record('7', '42', 'SMALL', 'false', 'false', '0')], new Error('store gone'));
    // `migrate` resolves although the save throws: the error is caught and logged, so start-up
    // goes on.
    await f.migrate();
    expect(errorMessages(f.lines)).toEqual(['Cannot migrate widgets']);
    expect(f.store.get(oldWidgetsKey)).toHaveLength(1);
  });
});
