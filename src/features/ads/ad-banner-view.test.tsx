// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { AdvertConfigProvider, type AdvertConfigSource } from '../../core/ads/advert-config';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { UserData, UserDataNotifier } from '../../core/user/user-data';
import { UserSettings, UserSettingsToken } from '../../core/user/user-settings';
import { Locale, LocaleToken } from '../../i18n/locale';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { OfflineAdvertisingSdk } from '../../platform/ads/offline-advertising-sdk';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { ChangeNotifier } from '../../util/change-notifier';
import { AdBannerView, bannerSizeFor } from './ad-banner-view';
import { AdsLoaderToken } from './ads-loader';
import { AdsNotifier } from './ads-notifier';
import { AdsServiceImpl } from './ads-service';
import { BUILT_IN_AD_UNIT_IDS } from './ads-settings';

/**
 * Renders AdBannerView with the real advert service and notifier over an offline SDK, and checks
 * when the banner appears, what its place looks like while loading and which unit id it carries.
 * The show function builds the services for one world and moves fake time through initialisation
 * and load, so the delays pass only when the clock is advanced. This observer stands in for the
 * browser's, which jsdom lacks, and reports a width of 320 as soon as it observes. The size
 * calculation is tested apart, without rendering.
 */
class ResizeObserverAt320 {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    this.callback(
      [{ contentRect: { width: 320 } } as ResizeObserverEntry],
      this as unknown as ResizeObserver,
    );
  }
  disconnect() {}
}

class Config extends ChangeNotifier implements AdvertConfigSource {
  constructor(readonly config: AdvertConfigSource['config']) {
    super();
  }
}

/**
 * Only launches is required; a field left out means the developer switch is off, or that there is
 * no remote value.
 */
interface World {
  readonly launches: number;
  readonly devShowAdverts?: boolean;
  readonly showAds?: boolean;
  readonly unitId?: string;
}

/** The banner of `world` once its advert has loaded, or after its initialisation while the advert still loads. */
async function show(world: World, until: 'loaded' | 'initialised' = 'loaded') {
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), recordingLogger().logger);
  await store.init();
  const userData = new UserDataNotifier(store, recordingLogger().logger);
  userData.userData = new UserData(world.launches);
  const settings = new UserSettings(store);
  settings.devShowAdverts = world.devShowAdverts ?? false;
  const sdk = new OfflineAdvertisingSdk();
  const locale = new Locale('en', undefined, 'US');
  const ads = new AdsServiceImpl(locale, store, sdk, recordingLogger().logger);
  ads.status = AppConsentStatus.personalized;
  const registry = new ServiceRegistry();
  registry.registerValue(LocaleToken, locale);
  registry.registerValue(UserSettingsToken, settings);
  const parts = { service: ads, notifier: new AdsNotifier(userData, ads), sdk };
  // The parts are already built but come behind a promise, so the view still has to wait for them;
  // the zero-length advance after the render allows that.
  registry.registerValue(AdsLoaderToken, async () => parts);
  // With neither remote field there is no configuration at all; with only unitId set, showAds is
  // present but undefined, which must not turn adverts off.
  const config = new Config(
    world.showAds === undefined && world.unitId === undefined
      ? undefined
      : { dto: { android: { showAds: world.showAds, yandexAdUnitId: world.unitId } } },
  );
  const view = render(
    <RegistryProvider registry={registry}>
      <TranslationProvider settings={new LocaleSettings({ loadLanguage: async () => ({}) })}>
        <AdvertConfigProvider source={config}>
          <AdBannerView height={100} />
        </AdvertConfigProvider>
      </TranslationProvider>
    </RegistryProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  if (until === 'initialised') {
    // The initialisation takes 200 ms, the banner's load 300 ms more.
    await act(() => vi.advanceTimersByTimeAsync(250));
    return view.container;
  }
  // The initialisation, then the banner's load.
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  // A separate act, because React applies the updates of the first one when it ends; the banner's
  // load timer starts only then and needs its own advance.
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  return view.container;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', ResizeObserverAt320);
});
afterEach(() => {
  // Unmounts first, while the fake timers and the stubbed observer that the view used are still in
  // place.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the banner', () => {
  // The last value tells whether a banner is expected. Two launches are too few and three are
  // enough; the developer switch lifts that limit but does not override adverts turned off
  // remotely.
  it.each([
    ['the second launch', { launches: 2 }, false],
    ['the second launch with the developer switch', { launches: 2, devShowAdverts: true }, true],
    ['the third launch, once initialised', { launches: 3 }, true],
    ['adverts turned off remotely', { launches: 3, showAds: false }, false],
    [
      'adverts turned off remotely, developer switch on',
      { launches: 3, devShowAdverts: true, showAds: false },
      false,
    ],
  ])('%s', async (_, world, shown) => {
    const container = await show(world);
    expect(container.querySelector('.banner-ad') !== null).toBe(shown);
  });

  it('marks its place of exactly its size with the border alone until the advert has loaded', async () => {
    const container = await show({ launches: 3 }, 'initialised');
    const place = container.querySelector<HTMLElement>('.ad-banner[data-loaded="false"] .ad-banner-place');
    // The height comes from the 100 that show passes to the view; a missing place would give
    // undefined and fail here.
    expect(place?.style.height).toBe('100px');
    expect(place?.childElementCount).toBe(0);
    expect(place?.textContent).toBe('');
    // So far 250 ms have passed, beyond the 200 ms of the initialisation; this advance covers the
    // 300 ms of the load.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(container.querySelector('.ad-banner')?.getAttribute('data-loaded')).toBe('true');
    expect(container.querySelector('.banner-ad')?.getAttribute('aria-label')).toBe('Advertising');
    expect(container.querySelector('.banner-ad')?.textContent).toBe('Advertising');
  });

  it('takes the remote unit id, else the built-in one, and drops its border once loaded', async () => {
    const remote = await show({ launches: 3, unitId: 'R-M-REMOTE' });
    expect(remote.querySelector('.banner-ad')?.getAttribute('data-unit-id')).toBe('R-M-REMOTE');
    expect(remote.querySelector('.ad-banner')?.getAttribute('data-loaded')).toBe('true');
    cleanup();
    const builtIn = await show({ launches: 3 });
    // This world has no remote fields, so the id falls back to the built-in entry named other,
    // under the en-US locale that show sets.
    expect(builtIn.querySelector('.banner-ad')?.getAttribute('data-unit-id')).toBe(
      BUILT_IN_AD_UNIT_IDS.other,
    );
  });
});

describe('bannerSizeFor', () => {
  // 320.6 must become 321, which truncating would fail, and 100.4 must become 100, which rounding
  // up would fail. An infinite height gives a sticky size without maxHeight.
  it.each([
    [
      'a bounded height is inline at the rounded place width',
      100.4,
      320.6,
      { kind: 'inline', width: 321, maxHeight: 100 },
    ],
    ['an unbounded height is a sticky banner', Number.POSITIVE_INFINITY, 360, { kind: 'sticky', width: 360 }],
  ])('%s', (_, height, available, expected) => {
    expect(bannerSizeFor(height, available)).toEqual(expected);
  });
});
