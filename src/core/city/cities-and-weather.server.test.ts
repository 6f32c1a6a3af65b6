// The city and weather layers of one context against a running stand-in server.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, TEST_TOKEN, type TestServer } from '../../../server/test-server';
import { Locale } from '../../i18n/locale';
import { MemoryConnectivity } from '../../platform/connectivity';
import { MemoryFileSystem } from '../../platform/files/memory-file-system';
import { MemoryLocks } from '../../platform/shared-locks';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { createAppHttpClient } from '../http/app-http-client';
import { ErrorHandlerImpl } from '../http/error-handler';
import { recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { ServerTimeImpl } from '../time/server-time';
import { TimezoneStoreImpl } from '../timezone/timezone-store-impl';
import { WeatherApiServiceImpl } from '../weather/api/weather-api-service-impl';
import { CityCurrent } from '../weather/current/city-current';
import { WeatherLoaderImpl } from '../weather/loader/weather-loader-impl';
import { inProcessParserWorker, WeatherModelMapperImpl } from '../weather/mapper/weather-model-mapper-impl';
import { WeatherRepositoryImpl } from '../weather/repository/weather-repository-impl';
import { WeatherModelStoreImpl } from '../weather/store/weather-model-store-impl';
import { weatherClock } from '../weather/weather-clock';
import { CityApiServiceImpl } from './city-api-service-impl';
import { CityProvider } from './city-provider';
import { CityRepository } from './city-repository';
import { LoadCurrentsUseCase } from './use-cases/load-currents-use-case';
import { SearchUseCase } from './use-cases/search-use-case';

let server: TestServer;

// The server gets the present time because the tests ask the loaded model for its state at
// Date.now().
beforeAll(async () => {
  server = await startTestServer(Date.now());
});

afterAll(() => server.close());

/** One context of the application over the given storage, talking to the stand-in server. */
async function appContext(preferences: MemoryPreferences, files: MemoryFileSystem) {
  const { logger } = recordingLogger();
  // Collects the `a` parameter of each request in sending order, with "" when it is missing, so a
  // test can tell which actions reached the server. The wrapper then passes the call on to the
  // real fetch.
  const requests: string[] = [];
  const fetch: typeof globalThis.fetch = (input, init) => {
    requests.push(new URL(String(input)).searchParams.get('a') ?? '');
    return globalThis.fetch(input, init);
  };
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  // Stored preferences are initialised before the server time, time zone store, provider and
  // repository are built on this store.
  await store.init();
  // One server time object is shared by the HTTP client, the city provider and the weather clock,
  // so all three work from the same notion of now.
  const serverTime = new ServerTimeImpl(store, logger);
  const client = createAppHttpClient({
    baseUrl: server.base,
    apiToken: TEST_TOKEN,
    serverTime,
    logger,
    fetch,
  });
  const errorHandler = new ErrorHandlerImpl(logger, new MemoryConnectivity());
  const timezones = new TimezoneStoreImpl(store, logger);
  // Update notices are dropped; the tests read the repositories directly instead of waiting for a
  // notice.
  const notifier = { citiesUpdated() {}, modelUpdated() {}, modelPartsUpdated() {} };
  // Locks, connectivity and logger are created anew for each context. Two contexts therefore share
  // only the preferences and files passed in, which is what lets a second one stand for a reload.
  const provider = new CityProvider(store, timezones, notifier, serverTime, new MemoryLocks(), logger);
  const clock = weatherClock(serverTime);
  const cities = new CityRepository(
    new CityApiServiceImpl(client, '/app/'),
    errorHandler,
    provider,
    store,
    timezones,
    () => new Locale('de', undefined, 'DE'),
    clock,
    logger,
  );
  // Models are kept in `files`, while the key-value store lies over `preferences`, so a reload has
  // to be given both.
  const loader = new WeatherLoaderImpl(
    new WeatherApiServiceImpl(client, '/app/'),
    new WeatherModelMapperImpl(inProcessParserWorker),
    new WeatherModelStoreImpl(files, logger),
    errorHandler,
    notifier,
    logger,
  );
  const weather = new WeatherRepositoryImpl(loader, clock, logger);
  return {
    requests,
    cities,
    weather,
    search: new SearchUseCase(cities),
    currents: new LoadCurrentsUseCase(weather, clock),
  };
}

describe('cities and weather against the stand-in server', () => {
  it('adds a found city, loads its model and current weather, and has both back after a reload', async () => {
    const preferences = new MemoryPreferences();
    const files = new MemoryFileSystem();
    const ui = await appContext(preferences, files);

    const found = await ui.search.search('Berlin').valueOrCancellation();
    // A cancelled or failed search leaves `hit` undefined, so the expectation on the name reports
    // it.
    const hit = found?.isRight ? found.right.cities.find((item) => item.city.city.id === 1) : undefined;
    expect(hit?.city.name).toBe('Berlin');
    expect(hit?.current?.isActual).toBe(true);
    ui.search.add(hit!);
    // The city is in the list as soon as `add` returns; nothing is awaited in between.
    expect(ui.cities.cities.map((c) => c.name)).toEqual(['Berlin']);

    const city = ui.cities.cities[0]!;
    await ui.weather.preloadWeatherModel(city);
    // With fetch off, the state has to come from what the preload has just brought in.
    const state = ui.weather.getWeather(city, { fetch: false });
    expect(state.typeName).toBe('EntityStateSuccessful');
    const model = state.data!;
    expect(model.isActual(Date.now())).toBe(true);
    // The exact temperature is not fixed, so only a plausible range is checked here; the value is
    // then compared with the one the use case takes from the same model.
    const temperature = model.getTemperature(Date.now());
    expect(temperature).toBeGreaterThan(-40);
    expect(temperature).toBeLessThan(45);

    const fromModel = ui.currents.getCurrentsFromModels([new CityCurrent(city)]);
    // One decimal means a difference below 0.05, which leaves room for the two readings being
    // taken at slightly different moments.
    expect(fromModel[0]?.current?.temperature).toBeCloseTo(temperature, 1);
    const fromServer = await ui.currents.fetchCurrents([new CityCurrent(city)]);
    expect([fromServer[0]?.current?.cityId, fromServer[0]?.current?.isActual]).toEqual([1, true]);
    // The `c` action shows that the second set of currents was requested from the server and not
    // taken from the model.
    expect(ui.requests).toContain('c');

    // Adding the city refreshed its record.
    await vi.waitFor(() => expect(ui.requests).toContain('ci'));

    // Built only after the `ci` request has been seen. The new context has its own empty request
    // list and reads the city from the shared preferences.
    const later = await appContext(preferences, files);
    const again = later.cities.cities[0]!;
    expect([again.city.id, again.name, again.location.name]).toEqual([1, 'Berlin', 'Europe/Berlin']);
    await later.weather.preloadWeatherModel(again);
    const cached = later.weather.getWeather(again, { fetch: false }).data;
    // One hour into the model's period is a fixed instant, so both models are sampled at exactly
    // the same point; Date.now() would move between the two calls.
    const at = model.period.start + 3_600_000;
    expect([cached?.validUntil, cached?.getTemperature(at)]).toEqual([
      model.validUntil,
      model.getTemperature(at),
    ]);
    // No request at all: neither starting the context nor preloading the weather went to the
    // server, so city and model both came from storage.
    expect(later.requests).toEqual([]);
  });

  it('pages through a search with the paging position the server hands back', async () => {
    const ui = await appContext(new MemoryPreferences(), new MemoryFileSystem());
    const first = await ui.search.search('a').valueOrCancellation();
    const page = first?.isRight ? first.right : undefined;
    // There must be more hits than the first page holds, or there would be no second page to ask
    // for.
    expect(page && page.total > page.cities.length).toBe(true);
    const next = await ui.search
      .search('a', { afterDoc: page!.afterDoc, afterScore: page!.afterScore })
      .valueOrCancellation();
    // No city of the first page may turn up again on the second.
    const ids = new Set(page!.cities.map((item) => item.city.city.id));
    expect(next?.isRight && next.right.cities.every((item) => !ids.has(item.city.city.id))).toBe(true);
  });
});
