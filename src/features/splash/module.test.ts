/*
 * Checks how the splash module wires its entries: when the advertising code loads, and which
 * launches start a city's model early. The module registers itself in the registry of an in-memory
 * application context, and fakes registered in a scope pushed afterwards take the place of the
 * services it looks up. The first group runs the real `SplashBloc` on a fake clock; the second
 * calls only the browser hook and records what reaches the use case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLaunchConfig, AppLaunchConfigToken } from '../../common/app-launch-config';
import { type AdsService, AdsServiceLoaderToken } from '../../core/ads/ads-service';
import { CityId } from '../../core/city/city-id';
import { AppContext } from '../../core/context/app-context';
import { LaunchScreenToken } from '../../core/device/device-services';
import { SilentStateHolderObserver, StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { AppRouter } from '../../core/navigation/app-router';
import { LocaleSettings } from '../../i18n/locale-settings';
import { memoryPlatform } from '../../platform/memory-platform';
import { loadOnce } from '../../util/load-once';
import { splashModule as splashFeature } from './module';
import { SplashBlocToken } from './splash-bloc';
import { type SplashUseCase, SplashUseCaseToken } from './splash-use-case';

// The bloc gets no timers of its own from the module, so its one-second wait runs on the default
// ones; the fake clock lets the tests pass it at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The splash's entries over a registry whose advertising service loads as `load` does. */
function registryWith(load: () => Promise<Pick<AdsService, 'showTrackingAuthorization'>>) {
  const context = new AppContext(memoryPlatform(), new LocaleSettings());
  const r = context.registry;
  splashFeature.register?.(context);
  r.pushScope('test');
  // Both the module and this line register the use case; the later scope makes the bloc receive
  // this one, whose `start` ends at once and leaves only the minimum wait.
  r.registerValue(SplashUseCaseToken, { start: async () => {} } as unknown as SplashUseCase);
  r.registerValue(StateHolderObserverToken, new SilentStateHolderObserver());
  r.registerValue(LaunchScreenToken, { remove: () => {} } as never);
  r.registerValue(AdsServiceLoaderToken, loadOnce(load) as never);
  return r;
}

describe('the splash of the launch', () => {
  it('loads the advertising service while it waits and asks it for the consent at its end', async () => {
    const load = vi.fn(async () => ({ showTrackingAuthorization: async () => true }));
    const bloc = registryWith(load).get(SplashBlocToken);
    // Making the bloc is enough to begin the load: `start` has not been called yet.
    expect(load).toHaveBeenCalledTimes(1);
    const router = { ready: vi.fn(), trackingRequest: vi.fn() };
    bloc.router = router as unknown as AppRouter;
    const started = bloc.start(undefined);
    await vi.advanceTimersByTimeAsync(1_000);
    await started;
    expect(router.trackingRequest).toHaveBeenCalledTimes(1);
    // The consent check reuses the load begun at construction, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads it again at the end after a failed load, and goes on to the application when that fails too', async () => {
    const load = vi.fn(async (): Promise<Pick<AdsService, 'showTrackingAuthorization'>> => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const bloc = registryWith(load).get(SplashBlocToken);
    const router = { ready: vi.fn(), trackingRequest: vi.fn() };
    bloc.router = router as unknown as AppRouter;
    const started = bloc.start(undefined);
    await vi.advanceTimersByTimeAsync(1_000);
    await started;
    // One load when the bloc is made and one at the consent check: `loadOnce` does not keep a
    // failed load. The second failure leaves `tracking` false, which leads to `ready`.
    expect(load).toHaveBeenCalledTimes(2);
    expect(router.ready).toHaveBeenCalledTimes(1);
  });
});

describe('the early start of the first city', () => {
  it.each([
    [
      'a page opened plainly starts the selected city',
      new AppLaunchConfig(false, false, undefined, 'android', []),
      [undefined],
    ],
    [
      'a page opened by a link starts the city of the link',
      new AppLaunchConfig(false, false, new URL('https://nimbrel.test/?city_id=12'), 'android', []),
      [new CityId(12)],
    ],
    ['a widget page starts none', new AppLaunchConfig(false, true, undefined, 'android', []), []],
    ['a background job starts none', new AppLaunchConfig(true, false, undefined, 'android', []), []],
  ])('%s while the first screen is made', async (_, launch, expected) => {
    const context = new AppContext(memoryPlatform(), new LocaleSettings());
    const r = context.registry;
    // Keeps the argument of each call, so `[undefined]` means a call without a link's city, while
    // `[]` means no call at all.
    const early: (CityId | undefined)[] = [];
    // The browser hook reads the launch configuration from the registry, so it must be registered
    // before the hook runs.
    r.registerValue(AppLaunchConfigToken, launch);
    splashFeature.register?.(context);
    r.pushScope('test');
    r.registerValue(SplashUseCaseToken, {
      preloadEarly: (id) => early.push(id),
    } as Partial<SplashUseCase> as SplashUseCase);
    await splashFeature.registerBrowser?.(context);
    expect(early).toEqual(expected);
  });
});
