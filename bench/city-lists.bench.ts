// A change of the saved cities over IndexedDB: how long the menu waits to show it (the call), and
// how long until another page reading the storage finds it, with 30 saved cities.
import 'fake-indexeddb/auto';
import { CityDTO } from '../src/core/city/city-dto';
import { CityProvider } from '../src/core/city/city-provider';
import { citiesKey } from '../src/core/city/city-records';
import { recordingLogger } from '../src/core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../src/core/persistence/shared-preferences-key-value-store';
import { TimezoneStoreImpl } from '../src/core/timezone/timezone-store-impl';
import { FakeWeatherClock } from '../src/core/weather/weather-fixtures';
import { MemoryLocks } from '../src/platform/shared-locks';
import { IndexedDbPreferences } from '../src/platform/storage/indexed-db-preferences';
import { median, printFigure } from './measure';

const SAVED = 30;
const RUNS = 60;

/**
 * Each id yields its own name, coordinate and last field: id 30 gives 50.3, and id 1059, the
 * highest used, gives 60.59.
 */
const city = (id: number) =>
  new CityDTO(id, `City ${id}`, 'Region', 50 + id / 100, 10, 100, 'Europe/Berlin', `h${id}`);

export async function run(): Promise<void> {
  const name = `bench-cities-${Date.now()}`;
  const { logger } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new IndexedDbPreferences(name), logger);
  await store.init();
  const clock = new FakeWeatherClock(Date.UTC(2024, 5, 1));
  const notifier = { citiesUpdated: () => {} };
  const provider = new CityProvider(
    store,
    new TimezoneStoreImpl(store, logger),
    notifier,
    clock,
    new MemoryLocks(),
    logger,
  );
  for (let id = 1; id <= SAVED; id++) await provider.addCity(city(id));
  // A second instance opened on the same database name plays the other page: it can find a city
  // only through the storage, not through the provider's memory.
  const reader = new IndexedDbPreferences(name);
  // A stored record is text whose second line is the city's id, so the record of city 1003 matches
  // on "1003". With no list stored yet the answer is false.
  const stored = async (id: number) => {
    const entry = (await reader.readAll()).get(citiesKey.key) as { value: string[] } | undefined;
    return entry?.value.some((text) => text.split('\n')[1] === String(id)) ?? false;
  };
  const calls: number[] = [];
  const waits: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Ids from 1000 to 1059 cannot meet the saved ones, 1 to 30.
    const id = 1000 + run;
    clock.server += 1000;
    const start = performance.now();
    // The promise is deliberately not awaited yet: the first figure covers just the part that runs
    // before the call returns, and awaiting here would add the asynchronous rest to it.
    const written = provider.addCity(city(id));
    calls.push(performance.now() - start);
    // The zero timeout hands control back to the event loop between reads, so the pending write
    // can proceed. The wait includes the reads themselves.
    while (!(await stored(id))) await new Promise((resolve) => setTimeout(resolve, 0));
    waits.push(performance.now() - start);
    await written;
    // Removing the city again brings the list back to 30, so the last run adds to as many cities
    // as the first instead of to 89.
    const added = provider.cities.find((saved) => saved.city.id === id);
    if (added) await provider.deleteCity(added);
  }
  printFigure(`adding a city to ${SAVED}: the call, until the menu shows it`, median(calls), 'ms');
  printFigure(`adding a city to ${SAVED}: until another page finds it stored`, median(waits), 'ms');
}
