// Shared fixtures of the map's tests: tile answers and a map state holder over scripted answers.

import { City } from '../../../core/city/city';
import type { CityDTO } from '../../../core/city/city-dto';
import { cityDto } from '../../../core/city/city-fixtures';
import { SilentStateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { CurrentDTO } from '../../../core/weather/current/current-dto';
import { Cloudiness } from '../../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { FakeWeatherClock } from '../../../core/weather/weather-fixtures';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import { ManualTimers } from '../../../util/manual-timers';
import { MapPointDTO, MapTailDTO } from '../data/map-tail-dto';
import { MapCubit } from './map-cubit';

/**
 * The month argument of Date.UTC counts from zero, so 5 means June and the hour is noon UTC.
 */
export const MAP_NOW = Date.UTC(2026, 5, 21, 12);

/**
 * The defaults put the city in the middle of its tile: x and y are eighths of a pixel, and 1024 >>
 * 3 is 128, half of a 256 px tile.
 */
export function point(city: CityDTO, x = 1024, y = 1024, temperature = 21): MapPointDTO {
  return new MapPointDTO({
    x,
    y,
    city,
    cityCurrent: new CurrentDTO(city.id, temperature, Cloudiness.clear, WeatherEvent.no),
  });
}

export function tail(id: string, ...points: MapPointDTO[]): MapTailDTO {
  return new MapTailDTO({ id, points });
}

/** A tail with one city whose id is taken from the key's digits, so every tile has its own city. */
export function cityTail(id: string): MapTailDTO {
  // Without its bars the key reads as one number: "33|21|6" gives 33216 and so city 33217. The
  // added 1 gives "0|0|0" the id 1 instead of 0.
  return tail(id, point(cityDto(Number(id.replaceAll('|', '')) + 1)));
}

interface Call {
  readonly keys: string[];
  readonly cityId: number | undefined;
  answer(tails: readonly MapTailDTO[]): Promise<void>;
}

/** A map state holder whose requests wait until the test answers them. */
export async function mapCubit(options: { stored?: boolean; selectedId?: number } = {}) {
  // An omitted `stored` leaves the key absent, which is a different start from a stored false.
  const preferences = new MemoryPreferences();
  if (options.stored !== undefined)
    preferences.putRaw('map_brightness', { kind: 'bool', value: options.stored });
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  // The store finishes its init before the cubit receives it.
  await store.init();
  const timers = new ManualTimers();
  const clock = new FakeWeatherClock(MAP_NOW, MAP_NOW);
  const calls: Call[] = [];
  const repository = {
    getTails(keys: ReadonlySet<string>, cityId: number | undefined): Promise<readonly MapTailDTO[]> {
      // The promise stays pending until the test calls `answer` on the recorded call, so a test
      // can act while a request is under way or answer requests out of order.
      return new Promise((resolve) => {
        calls.push({
          keys: [...keys],
          cityId,
          answer: async (tails) => {
            resolve(tails);
            // Resolving only queues the continuations that await the tails. Waiting for a zero
            // timeout lets those promise steps run first, so the test can check the state as soon
            // as `answer` returns.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      });
    },
  };
  const env = { logger, serverTime: clock };
  const selected = options.selectedId === undefined ? undefined : City.make(cityDto(options.selectedId), env);
  const cubit = new MapCubit({
    store,
    repository,
    cities: { selected },
    env,
    clock,
    timers,
    observer: new SilentStateHolderObserver(),
  });
  const states: unknown[] = [];
  // Recording starts after the cubit is built, so the list shows what the stream delivers from
  // here on.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, timers, calls, states, store, lines, clock };
}
