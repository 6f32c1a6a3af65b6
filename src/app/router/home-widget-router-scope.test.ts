/*
 * Checks how the stored acceptance flag and the launch arguments together decide the first
 * location of the widget configuration, and what is logged on the way. The cases run against a
 * key-value store filled by `storeWith`, while a recording logger keeps the lines for comparison.
 * One case swaps in a store whose read throws, to reach the error path.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../core/logger/recording-logger';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { ACCEPTED_KEY } from '../../features/setup/setup-keys';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { homeWidgetInitialLocation } from './home-widget-router-scope';

/**
 * With undefined the key is never written, which keeps a setup never started apart from one stored
 * as false.
 */
async function storeWith(accepted: boolean | undefined) {
  const { logger } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  if (accepted !== undefined) await store.set(ACCEPTED_KEY, accepted);
  return store;
}

describe('homeWidgetInitialLocation', () => {
  // The columns are the case's name, the acceptance flag, the arguments and the expected location.
  it.each<[string, boolean | undefined, string[] | undefined, string | undefined]>([
    ['a widget to configure', true, ['widgetId=7', 'widgetType=TIME_DATE_DAYS3'], '/7/TIME_DATE_DAYS3'],
    ['the arguments in any order', true, ['widgetType=CLOCK', 'widgetId=12'], '/12/CLOCK'],
    ['no id', true, ['widgetType=CLOCK'], undefined],
    ['an empty id', true, ['widgetId=', 'widgetType=CLOCK'], undefined],
    ['a kind in the wrong case', true, ['widgetId=7', 'widgetType=clock'], undefined],
    ['no arguments', true, [], undefined],
    ['arguments absent', true, undefined, undefined],
    ['a setup not done', false, ['widgetId=7', 'widgetType=CLOCK'], '/accept'],
    ['a setup never started', undefined, ['widgetId=7', 'widgetType=CLOCK'], '/accept'],
  ])('opens %s', async (_case, accepted, args, expected) => {
    const { logger, lines } = recordingLogger();
    expect(homeWidgetInitialLocation(await storeWith(accepted), args, logger)).toBe(expected);
    // The whole list is compared, so a missing or malformed argument must pass without an error
    // line of its own.
    expect(lines.map((l) => l.message)).toEqual([
      `Home widget router initial location: ${expected ?? 'null'}`,
    ]);
  });

  // Unlike an empty id, these are present but not valid. An id becomes a path segment, so `a/b?c`
  // would otherwise change the shape of the location.
  it.each(['a/b?c', '../7', '7a', ' 7', '-1'])('refuses and logs the widget id %j', async (widgetId) => {
    const { logger, lines } = recordingLogger();
    const store = await storeWith(true);
    expect(
      homeWidgetInitialLocation(store, [`widgetId=${widgetId}`, 'widgetType=SMALL'], logger),
    ).toBeUndefined();
    // The refusal comes first, with the id quoted so that the space in ' 7' can be seen; the usual
    // result line still follows.
    expect(lines.map((l) => [l.level, l.message])).toEqual([
      ['error', `Refused widget id: ${JSON.stringify(widgetId)}`],
      ['info', 'Home widget router initial location: null'],
    ]);
  });

  it('logs a failure to read the arguments and opens nothing', () => {
    const { logger, lines } = recordingLogger();
    const failing = {
      get: () => {
        throw new Error('storage gone');
      },
    } as unknown as KeyValueStore;
    expect(homeWidgetInitialLocation(failing, [], logger)).toBeUndefined();
    // The throw skips the line that reports the location, so the error is the only one.
    expect(lines).toEqual([
      expect.objectContaining({ level: 'error', message: 'Error in Home widget router' }),
    ]);
  });
});
