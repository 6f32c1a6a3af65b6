// Shared fixtures of the city tests: a context over memory storage, the starting server time, records.

import { Locale } from '../../i18n/locale';
import { MemoryConnectivity } from '../../platform/connectivity';
import { MemoryLocks, type SharedLocks } from '../../platform/shared-locks';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { ErrorHandlerImpl } from '../http/error-handler';
import { recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { TimezoneStoreImpl } from '../timezone/timezone-store-impl';
import { weatherClock } from '../weather/weather-clock';
import { FakeWeatherClock } from '../weather/weather-fixtures';
import { CitiesInfoDTO, type CitiesInfoRequestDTO } from './cities-info';
import type { CityApiService, CitySearchRequest } from './city-api-service';
import { CityDTO, TzCityDTO } from './city-dto';
import { CityProvider } from './city-provider';
import { CityRepository, selectedCityIdKey, useGeoKey } from './city-repository';
import { LocationInfoRequestDTO } from './geo-records';
import { SearchResultDTO } from './search-result-dto';

/** The server's time at which the city tests start. */
export const SERVER_NOW = Date.UTC(2024, 5, 20, 12);

/**
 * The defaults follow from the id, so cityDto(3) is 'City 3' with the hash 'h3'. The zone is the
 * same for every id unless given.
 */
export function cityDto(
  id: number,
  name = `City ${id}`,
  timezone = 'Europe/Berlin',
  hash = `h${id}`,
): CityDTO {
  // The latitude grows by a hundredth of a degree per id, about 52.57 for id 7, so records of
  // different ids differ in position too.
  return new CityDTO(id, name, `Region of ${name}`, 52.5 + id / 100, 13.4, 34, timezone, hash);
}

/** One context over `preferences`: its stores, its city store, and the notices of changed cities. */
export async function cityContext(
  preferences = new MemoryPreferences(),
  serverTime = new FakeWeatherClock(SERVER_NOW),
  locks: SharedLocks = new MemoryLocks(),
) {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  // The provider reads its lists in its constructor, without awaiting, so the store has to be
  // initialised before provider() is called.
  await store.init();
  const timezones = new TimezoneStoreImpl(store, logger);
  const notices: string[] = [];
  const notifier = { citiesUpdated: () => notices.push('cities') };
  // A factory, not an instance: each call loads afresh from the same store, so a second call plays
  // a restart of the application.
  const provider = () => new CityProvider(store, timezones, notifier, serverTime, locks, logger);
  return { preferences, store, timezones, logger, lines, serverTime, locks, notices, provider };
}

/** Lets writes that are not awaited, and their follow-ups, finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The server's city actions as a test scripts them. */
export class FakeCityApi implements CityApiService {
  readonly infoRequests: CitiesInfoRequestDTO[] = [];
  readonly searches: CitySearchRequest[] = [];
  infoReply: CitiesInfoDTO | Error = new CitiesInfoDTO([], new Map());
  searchReply: SearchResultDTO | Error = new SearchResultDTO(0, [], 0, 0);

  async search(request: CitySearchRequest) {
    this.searches.push(request);
    // Throwing inside the async method rejects the promise, as a failed request would. The request
    // is recorded first, so failed calls are counted too.
    if (this.searchReply instanceof Error) throw this.searchReply;
    return this.searchReply;
  }

  async cityInfo(request: CitiesInfoRequestDTO) {
    this.infoRequests.push(request);
    if (this.infoReply instanceof Error) throw this.infoReply;
    return this.infoReply;
  }

  async resolveCity(): Promise<TzCityDTO> {
    throw new Error('not used');
  }

  async subscribeToCities() {
    return true;
  }
}

export async function cityRepositoryContext(
  stored: { useGeo?: boolean; selected?: number } = {},
  locale = new Locale('DE', undefined, 'AT'),
) {
  const ctx = await cityContext();
  // Compared with undefined so that a stored `false` or 0 can be asked for. Both settings are
  // written before the repository is built, so it starts over them.
  if (stored.useGeo !== undefined) await ctx.store.set(useGeoKey, stored.useGeo);
  if (stored.selected !== undefined) await ctx.store.set(selectedCityIdKey, stored.selected);
  const api = new FakeCityApi();
  const provider = ctx.provider();
  const repository = new CityRepository(
    api,
    new ErrorHandlerImpl(ctx.logger, new MemoryConnectivity()),
    provider,
    ctx.store,
    ctx.timezones,
    () => locale,
    weatherClock(ctx.serverTime),
    ctx.logger,
  );
  let notified = 0;
  repository.addListener(() => notified++);
  // The request's position (52, 13) differs from the record's (53.27, 13.4 for id 77), which shows
  // where a coordinate came from. The writes are not awaited; a test that reads the store calls
  // settle() first.
  const locate = (id = 77) => {
    const c = cityDto(id, `Located ${id}`);
    provider.saveLastKnownGeo(
      new TzCityDTO(c.id, c.name, c.path, c.latitude, c.longitude, c.altitude, c.timezone, c.hash, undefined),
      new LocationInfoRequestDTO(52, 13, 5, 'de', ['X'], undefined, undefined),
    );
  };
  // Ids count from 1 within one call, so a second call starts at 1 again and addCity skips the ids
  // already saved.
  const add = (...names: string[]) => {
    for (const [i, name] of names.entries()) {
      // The clock gives each city its order value; one second apart, the cities sort in the order
      // of the names.
      ctx.serverTime.server += 1000;
      provider.addCity(cityDto(i + 1, name));
    }
  };
  // The count is handed out as a function because a plain number in this object would stay at 0.
  return { ctx, api, provider, repository, locate, add, notifications: () => notified };
}
