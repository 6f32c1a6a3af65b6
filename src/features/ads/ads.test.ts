/*
 * Checks the consent logic, the advert gate and the choice of the built-in unit id against an
 * in-memory store and the offline advertising layer. `world` wires the real service and notifier
 * over those, and spies on the layer's `initialize` so that tests can count starts. Time is faked
 * throughout, so a test that needs a finished initialisation has to run the timers itself before
 * it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { UserData, UserDataNotifier } from '../../core/user/user-data';
import { Locale } from '../../i18n/locale';
import { OfflineAdvertisingSdk } from '../../platform/ads/offline-advertising-sdk';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { AdsNotifier } from './ads-notifier';
import { AdsServiceImpl, CONSENT_STATUS_KEY } from './ads-service';
import { BUILT_IN_AD_UNIT_IDS, builtInAdUnitId } from './ads-settings';

/**
 * Builds one isolated set of parts per call. The defaults are an English interface without a
 * country, nothing stored, a layer that starts, and zero launches, which is below the advert
 * threshold.
 */
async function world(
  options: { country?: string; stored?: string; failInitialize?: boolean; launches?: number } = {},
) {
  // The store gets a recording logger of its own, so `lines` holds only what the service and the
  // user data log.
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), recordingLogger().logger);
  await store.init();
  // Written before the service exists, because the service caches the status at its first read.
  if (options.stored !== undefined) await store.set(CONSENT_STATUS_KEY, options.stored);
  const sdk = new OfflineAdvertisingSdk({ failInitialize: options.failInitialize });
  const initialize = vi.spyOn(sdk, 'initialize');
  const { logger, lines } = recordingLogger();
  const service = new AdsServiceImpl(new Locale('en', undefined, options.country), store, sdk, logger);
  const userData = new UserDataNotifier(store, logger);
  userData.userData = new UserData(options.launches ?? 0);
  return { store, sdk, initialize, service, lines, notifier: new AdsNotifier(userData, service) };
}

// Fake timers are installed before `world` runs, so a delay inside the offline layer is under the
// test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('consent status', () => {
  // Each row gives the stored text and the status read from it. The last row differs from the
  // valid 'PERSONALIZED' only in case and still reads as unknown, so matching is exact.
  it.each([
    ['absent', undefined, AppConsentStatus.unknown],
    ['stored personalised', 'PERSONALIZED', AppConsentStatus.personalized],
    ['stored refused', 'NON_PERSONALIZED', AppConsentStatus.nonPersonalized],
    ['malformed', 'personalized', AppConsentStatus.unknown],
  ])('%s reads as its member', async (_, stored, status) => {
    const { service } = await world({ stored });
    expect(service.status).toBe(status);
  });

  it('is stored, logged and applied at once', async () => {
    const { service, store, sdk, lines } = await world({ country: 'DE' });
    service.status = AppConsentStatus.nonPersonalized;
    // Nothing is awaited between the assignment and this read: the store has to give the new value
    // back while its write may still be running.
    expect(store.get(CONSENT_STATUS_KEY)).toBe('NON_PERSONALIZED');
    expect(lines.map((line) => line.message)).toContain('User consent change: nonPersonalized');
    // The setter does not return the initialisation it starts, so running the timers is the only
    // way here to let it finish.
    await vi.runAllTimersAsync();
    expect(service.isInitialized).toBe(true);
    expect(sdk.consent).toBe(false);
  });
});

describe('the consent question', () => {
  // The columns are country, stored answer, whether the choice can be changed, and whether the
  // question is asked. FR with a stored refusal separates the last two: the choice stays
  // changeable, but the question is not asked again. 'DE' and 'gb' both match the lower-case
  // country list, so case does not matter.
  it.each([
    ['a consent country, unanswered', 'DE', undefined, true, true],
    ['a consent country in lower case', 'gb', undefined, true, true],
    ['a consent country, answered', 'FR', 'NON_PERSONALIZED', true, false],
    ['another country', 'US', undefined, false, false],
    ['no country', undefined, undefined, false, false],
  ])('%s', async (_, country, stored, canChange, asks) => {
    const { service } = await world({ country, stored });
    expect(service.canChangeTrackingAuthorization).toBe(canChange);
    expect(await service.showTrackingAuthorization()).toBe(asks);
  });

  it('is not asked again after any answer', async () => {
    const { service } = await world({ country: 'DE' });
    // A "yes" ends the question just as the stored refusal in the table above does, since only the
    // unknown status asks.
    service.status = AppConsentStatus.personalized;
    expect(await service.showTrackingAuthorization()).toBe(false);
  });
});

describe('consent passed to the advertising layer', () => {
  it.each([
    // An unanswered question is no consent where the question applies.
    ['a consent country, unknown', 'DE', undefined, false],
    ['a consent country, personalised', 'DE', 'PERSONALIZED', true],
    ['a consent country, refused', 'DE', 'NON_PERSONALIZED', false],
    ['another country, unknown', 'US', undefined, true],
    ['another country, refused', 'US', 'NON_PERSONALIZED', false],
  ])('%s', async (_, country, stored, consent) => {
    const { service, sdk } = await world({ country, stored });
    const done = service.initialize();
    // The timers run before `done` is awaited; awaiting first could hang, as faked time does not
    // advance by itself.
    await vi.runAllTimersAsync();
    await done;
    expect(sdk.consent).toBe(consent);
  });

  it('initialises once, and a failure leaves it for the next try without a log line', async () => {
    const failing = await world({ failInitialize: true });
    const first = failing.service.initialize();
    await vi.runAllTimersAsync();
    // The service swallows the layer's failure, so the promise resolves and only `isInitialized`
    // tells that the start did not succeed.
    await expect(first).resolves.toBeUndefined();
    expect(failing.service.isInitialized).toBe(false);
    expect(failing.lines).toEqual([]);

    const { service, initialize } = await world();
    // The calls run one after the other. The second finds the layer initialised and only passes
    // the consent on, so the spy counts one start.
    for (let i = 0; i < 2; i++) {
      const done = service.initialize();
      await vi.runAllTimersAsync();
      await done;
    }
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('whether adverts show', () => {
  // The last number is both the expected count of starts and of notifications. With 2 launches the
  // check returns before it asks the service, giving 0. With 3 the first check answers false but
  // starts the layer, listeners hear once when that ends, and the second check answers true
  // without another start.
  it.each([
    ['the second launch', 2, false, 0],
    ['the third launch', 3, true, 1],
  ])('%s', async (_, launches, shows, initialisations) => {
    const { notifier, initialize } = await world({ launches });
    const heard = vi.fn();
    notifier.addListener(heard);
    // False in both rows: even at the third launch the first check can only begin the
    // initialisation.
    expect(notifier.checkAdvertShow()).toBe(false);
    await vi.runAllTimersAsync();
    expect(notifier.checkAdvertShow()).toBe(shows);
    expect(initialize).toHaveBeenCalledTimes(initialisations);
    expect(heard).toHaveBeenCalledTimes(initialisations);
  });
});

describe('built-in unit id', () => {
  // Language or country alone is enough: 'ru' in DE matches by language, while 'en' in KZ and 'be'
  // in BY match by country.
  it.each([
    ['a Russian interface', new Locale('ru', undefined, 'DE'), BUILT_IN_AD_UNIT_IDS.russian],
    ['a device in Kazakhstan', new Locale('en', undefined, 'KZ'), BUILT_IN_AD_UNIT_IDS.russian],
    ['a device in Belarus', new Locale('be', undefined, 'BY'), BUILT_IN_AD_UNIT_IDS.russian],
    ['anything else', new Locale('en', undefined, 'US'), BUILT_IN_AD_UNIT_IDS.other],
  ])('%s', (_, locale, unitId) => {
    expect(builtInAdUnitId(locale)).toBe(unitId);
  });
});
