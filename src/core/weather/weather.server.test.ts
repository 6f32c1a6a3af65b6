// The weather layer of one context against a running stand-in server.

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parseFault } from '../../../server/dev/fault-switches';
import { startTestServer, TEST_TOKEN, type TestServer } from '../../../server/test-server';
import { MemoryConnectivity } from '../../platform/connectivity';
import { MemoryFileSystem } from '../../platform/files/memory-file-system';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { createAppHttpClient } from '../http/app-http-client';
import { ErrorHandlerImpl } from '../http/error-handler';
import { recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { ServerTimeImpl } from '../time/server-time';
import { Temporal } from '../time/temporal';
import { WeatherApiServiceImpl } from './api/weather-api-service-impl';
import { WeatherLoaderImpl } from './loader/weather-loader-impl';
import { inProcessParserWorker, WeatherModelMapperImpl } from './mapper/weather-model-mapper-impl';
import { ModelParams, ModelPeriod } from './model/model-params';
import { WeatherModelType } from './model/weather-model-key';
import type { WeatherState } from './repository/weather-repository';
import { WeatherRepositoryImpl } from './repository/weather-repository-impl';
import { WeatherModelStoreImpl } from './store/weather-model-store-impl';
import { weatherClock } from './weather-clock';
import { testCity, until } from './weather-fixtures';

/**
 * Drives the real repository, loader, parser, file store and HTTP client together and checks the
 * state that the repository returns. One server runs for the whole file, while each test builds
 * its own contexts; contexts given the same file system share stored models but not preferences or
 * repository state. The device clock can be pushed ahead and model requests are recorded, so
 * staleness and repeated downloads are tested without waiting.
 */
const HOUR = 3_600_000;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(Date.now());
});

afterAll(() => server.close());

// The server is shared by the tests, so a fault left set would also break the next test's
// downloads.
afterEach(() => server.ctx.faults.clear());

/** The weather layer of one context over the given files, on a device clock the test can move on. */
async function weatherContext(files = new MemoryFileSystem()) {
  const { logger } = recordingLogger();
  const device = { ahead: 0 };
  // Reads the offset at each call, so a later change of device.ahead reaches the server time, the
  // loader, the store and the weather clock alike; real timers are unaffected.
  const deviceNow = () => Date.now() + device.ahead;
  const models: string[] = [];
  const fetch: typeof globalThis.fetch = (input, init) => {
    const query = new URL(String(input)).searchParams;
    // Recorded before the request is sent, so downloads that fail are in the list too; other
    // requests pass through unrecorded.
    if (query.get('a') === 'm') models.push(query.toString());
    return globalThis.fetch(input, init);
  };
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  const serverTime = new ServerTimeImpl(store, logger, deviceNow);
  const client = createAppHttpClient({
    baseUrl: server.base,
    apiToken: TEST_TOKEN,
    serverTime,
    logger,
    fetch,
  });
  const notifier = { citiesUpdated() {}, modelUpdated() {}, modelPartsUpdated() {} };
  const loader = new WeatherLoaderImpl(
    new WeatherApiServiceImpl(client, '/app/'),
    new WeatherModelMapperImpl(inProcessParserWorker),
    new WeatherModelStoreImpl(files, logger, deviceNow),
    new ErrorHandlerImpl(logger, new MemoryConnectivity()),
    notifier,
    logger,
    deviceNow,
  );
  const repository = new WeatherRepositoryImpl(loader, weatherClock(serverTime, deviceNow), logger);
  /** The state once its load has settled. */
  const settled = async (read: () => WeatherState): Promise<WeatherState> => {
    // The callback runs on each turn, so it both starts the load and polls it; an error state ends
    // the wait just as a success does. The state returned comes from one more call.
    await until(() => !['EntityStateEmpty', 'EntityStateLoading'].includes(read().typeName));
    return read();
  };
  return { repository, files, device, models, settled };
}

const tokyo = testCity(1316, 'Asia/Tokyo');
/**
 * Reads the text as wall time in Tokyo, nine hours ahead of UTC: 2025-03-01T00:00 is 15:00 UTC on
 * 28 February, so a start computed in UTC would not match.
 */
const inTokyo = (text: string) => Temporal.ZonedDateTime.from(`${text}[Asia/Tokyo]`).epochMilliseconds;

describe('month, year and week models', () => {
  // Each row gives the moment asked for, then the expected model type, start and end. The week of
  // 29 December is answered by a month-type model that starts on that day, not on the first of a
  // month.
  it.each([
    [
      'a month',
      ModelPeriod.month,
      '2025-03-18T10:00',
      WeatherModelType.month,
      '2025-03-01T00:00',
      '2025-04-01T00:00',
    ],
    [
      'a year',
      ModelPeriod.year,
      '2025-03-18T10:00',
      WeatherModelType.year,
      '2025-01-01T00:00',
      '2026-01-01T00:00',
    ],
    [
      'a week across the new year',
      ModelPeriod.week,
      '2025-12-29T00:00',
      WeatherModelType.month,
      '2025-12-29T00:00',
      '2026-01-05T00:00',
    ],
  ])('%s of a city comes from the model that starts in its zone', async (_, period, at, type, start, end) => {
    const { repository, settled } = await weatherContext();
    const params = new ModelParams(inTokyo(at), period);
    const state = await settled(() => repository.getWeather(tokyo, { params }));
    const model = state.data!;
    expect(state.typeName).toBe('EntityStateSuccessful');
    expect([model.cityId, model.type, model.date]).toEqual([1316, type, inTokyo(start)]);
    expect(model.period.start).toBeLessThanOrEqual(inTokyo(start));
    expect(model.period.end).toBeGreaterThanOrEqual(inTokyo(end));
  });
});

describe('failed downloads', () => {
  it('keep the cached model when the server sends a damaged blob', async () => {
    const files = new MemoryFileSystem();
    const first = await weatherContext(files);
    await first.repository.preloadWeatherModel(tokyo);
    const good = first.repository.getWeather(tokyo, { fetch: false }).data!;

    // A day later the cached model is stale, and the server's reply does not parse.
    const later = await weatherContext(files);
    // Only this context's clock moves. Its repository is new, so the good model can reach it only
    // through the shared files.
    later.device.ahead = 24 * HOUR;
    server.ctx.faults.set(parseFault({ corruptBlob: true, targets: ['m'] }));
    const state = await later.settled(() => later.repository.getWeather(tokyo));
    expect(state.typeName).toBe('EntityStateError');
    expect(state.data?.validUntil).toBe(good.validUntil);
    // The polling above may call getWeather repeatedly, yet the failed download must have been
    // requested once.
    expect(later.models).toHaveLength(1);

    // A third context starts without the state of the earlier repositories, so a matching
    // validUntil shows that the damaged reply did not replace the stored file.
    const reread = await weatherContext(files);
    reread.device.ahead = later.device.ahead;
    await reread.repository.reloadWeatherModel(tokyo.city.id);
    expect(reread.repository.getWeather(tokyo, { fetch: false }).data?.validUntil).toBe(good.validUntil);
  });

  it('are not repeated before the wait is over', async () => {
    const { repository, device, models, settled } = await weatherContext();
    server.ctx.faults.set(parseFault({ status: 500, targets: ['m'] }));
    expect((await settled(() => repository.getWeather(tokyo))).typeName).toBe('EntityStateError');
    repository.getWeather(tokyo);
    repository.getWeather(tokyo);
    expect(models).toHaveLength(1);

    server.ctx.faults.clear();
    device.ahead += 2_000;
    repository.getWeather(tokyo);
    await until(() => repository.getWeather(tokyo, { fetch: false }).typeName === 'EntityStateSuccessful');
    // The exact list holds the failed request and the one after the wait, so a late repeat from
    // the earlier calls would show up here.
    expect(models).toEqual(['a=m&i=1316', 'a=m&i=1316']);
  });
});
