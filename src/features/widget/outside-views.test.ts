/*
 * Checks how OutsideViews holds on to its hub: a failed build must not be kept, while a successful
 * one is shared by later and simultaneous callers. The hub's module is replaced by a mock whose
 * builder fails once and then returns a fixed object.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../common/di/service-registry';
import type { CityProvider } from '../../core/city/city-provider';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { memoryPlatform } from '../../platform/memory-platform';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import type { HomeWidgetHub } from './domain/home-widget-hub';
import { ShownCities } from './domain/shown-cities';
import { OutsideViews } from './outside-views';

/**
 * vi.mock is moved above the imports, so the builder its factory uses has to be hoisted too, or it
 * would not exist yet.
 */
const build = vi.hoisted(() => vi.fn<() => HomeWidgetHub>());
vi.mock('./domain/home-widget-hub', () => ({ buildHomeWidgetHub: build }));

describe('the outside views loading their code', () => {
  it('builds the hub once for every caller, and builds it again after a failed load', async () => {
    const { logger } = recordingLogger();
    const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
    await store.init();
    const cities = {} as Pick<CityProvider, 'getCity' | 'resolveCityIds'>;
    const views = new OutsideViews(
      store,
      new ShownCities(store, cities, logger),
      new ServiceRegistry(),
      memoryPlatform(),
    );
    const hub = {} as HomeWidgetHub;
    // Used up by the first call; later calls fall through to the implementation set below.
    build.mockImplementationOnce(() => {
      throw new Error('code file not delivered');
    });
    build.mockImplementation(() => hub);

    // Awaited on its own, so that the failure has settled before the next callers ask.
    await expect(views.hub()).rejects.toThrow('code file not delivered');
    const [first, second] = await Promise.all([views.hub(), views.hub()]);
    expect(first).toBe(hub);
    expect(second).toBe(hub);
    expect(await views.hub()).toBe(hub);
    // Four requests make two builds: the failed one, and the one shared by the simultaneous pair
    // and the last caller.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
