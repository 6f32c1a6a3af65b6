// Shared fixtures of the city tests: a context over memory storage, a settable server clock, records.
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { recordingLogger } from '../http/http-fixtures';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import type { ServerTime } from '../time/server-time';
import { TimezoneStoreImpl } from '../timezone/timezone-store-impl';
import { CityDTO } from './city-dto';
import { CityProvider } from './city-provider';

export class FakeServerTime implements ServerTime {
  constructor(public ms = Date.UTC(2024, 5, 20, 12)) {}

  now(): number {
    return this.ms;
  }

  setDelta(): void {}
}

export function cityDto(
  id: number,
  name = `City ${id}`,
  timezone = 'Europe/Berlin',
  hash = `h${id}`,
): CityDTO {
  return new CityDTO(id, name, `Region of ${name}`, 52.5 + id / 100, 13.4, 34, timezone, hash);
}

/** One context over `preferences`: its stores, its city store, and the notices of changed cities. */
export async function cityContext(preferences = new MemoryPreferences(), serverTime = new FakeServerTime()) {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  await store.init();
  const timezones = new TimezoneStoreImpl(store, logger);
  const notices: string[] = [];
  const notifier = { citiesUpdated: () => notices.push('cities') };
  const provider = () => new CityProvider(store, timezones, notifier, serverTime, logger);
  return { preferences, store, timezones, logger, lines, serverTime, notices, provider };
}

/** Lets writes that are not awaited, and their follow-ups, finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
