/*
 * Checks for which launches the early start of the setup begins its loads. A helper builds a
 * context over in-memory storage, registers mock loaders for the texts and the advertising
 * service, runs `loadSetupEarly` once with a mock screen loader and returns how often each was
 * called. The table compares all three counts with one number, so the loads must start together or
 * not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLaunchConfig, AppLaunchConfigToken } from '../../common/app-launch-config';
import { AdsServiceLoaderToken } from '../../core/ads/ads-service';
import { AppContext } from '../../core/context/app-context';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { LocaleSettings } from '../../i18n/locale-settings';
import { memoryPlatform } from '../../platform/memory-platform';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { loadSetupEarly } from './module';
import { ACCEPTED_KEY } from './setup-keys';

async function launch(kind: 'page' | 'widget' | 'background', accepted: boolean | undefined) {
  const loadScreenTexts = vi.fn(async () => ({}) as never);
  const context = new AppContext(memoryPlatform(), new LocaleSettings({ loadScreenTexts }));
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), context.logger);
  await store.init();
  // An undefined `accepted` leaves the key unwritten, as for a new user. A stored false is a
  // separate case with the same result, since only a stored true stops the loads.
  if (accepted !== undefined) await store.set(ACCEPTED_KEY, accepted);
  const config = new AppLaunchConfig(
    kind === 'background',
    kind === 'widget',
    undefined,
    'android',
    undefined,
  );
  context.registry.registerValue(AppLaunchConfigToken, config);
  context.registry.registerValue(KeyValueStoreToken, store);
  // This promise never settles, so the counts can be read right after the call only because
  // `loadSetupEarly` starts its loads without waiting for them.
  const loadAds = vi.fn(() => new Promise<never>(() => {}));
  context.registry.registerValue(AdsServiceLoaderToken, loadAds);
  const load = vi.fn(() => new Promise<never>(() => {}));
  loadSetupEarly(context, load);
  return {
    screen: load.mock.calls.length,
    texts: loadScreenTexts.mock.calls.length,
    ads: loadAds.mock.calls.length,
  };
}

describe('loadSetupEarly', () => {
  it.each([
    ['a page of a new user', 'page', undefined, 1],
    ['a page whose terms were refused so far', 'page', false, 1],
    ['a page of a returning user', 'page', true, 0],
    ['the widget page of a new user', 'widget', undefined, 0],
    ['a background job of a new user', 'background', undefined, 0],
  ] as const)(
    'on %s (%s, accepted: %s) loads the setup screen, its texts and the advertising service %i times',
    async (_, kind, accepted, times) => {
      expect(await launch(kind, accepted)).toEqual({ screen: times, texts: times, ads: times });
    },
  );
});
