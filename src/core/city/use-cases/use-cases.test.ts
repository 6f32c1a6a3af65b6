/*
 * Checks two use cases. One fills city items with current weather, either by asking a weather
 * repository or by computing it from models already held; the other passes search, recent cities
 * and additions through to the city repository. The first runs against a fake that logs its calls
 * and answers from maps each test fills, the second against a repository built by the city
 * fixtures. Both the fake's currents and the first use case read one shared mutable clock, so a
 * helper that moves it has to put it back. Where nothing changes, the tests compare with `toBe`,
 * because getting the very same list or item back is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  type EntityState,
  EntityStateEmpty,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import type { ResponseError } from '../../../common/result/response-error';
import { ChangeNotifier } from '../../../util/change-notifier';
import { recordingLogger } from '../../logger/recording-logger';
import { CityCurrent } from '../../weather/current/city-current';
import { Current } from '../../weather/current/current';
import { CurrentDTO } from '../../weather/current/current-dto';
import { Cloudiness } from '../../weather/events/cloudiness';
import { WeatherEvent } from '../../weather/events/weather-event';
import type { WeatherModel } from '../../weather/model/weather-model';
import { flat, weatherModel } from '../../weather/model/weather-model-fixture';
import type { GetWeatherOptions, WeatherRepository } from '../../weather/repository/weather-repository';
import type { WeatherClock } from '../../weather/weather-clock';
import { FakeWeatherClock } from '../../weather/weather-fixtures';
import { City } from '../city';
import { cityDto, cityRepositoryContext, SERVER_NOW } from '../city-fixtures';
import { LoadCurrentsUseCase } from './load-currents-use-case';
import { SearchUseCase } from './search-use-case';

/**
 * `server` can be written so that `stale` can move it. `serverNow` reads it through `this`, so it
 * has to be called as a method of this object.
 */
const clock: WeatherClock & { server: number } = {
  server: 1000,
  serverNow() {
    return this.server;
  },
  deviceNow: () => 500,
};

/**
 * The cities get a clock of their own, so moving `clock.server` for a current leaves their time
 * alone.
 */
const env = { logger: recordingLogger().logger, serverTime: new FakeWeatherClock(SERVER_NOW) };
const city = (id: number) => City.make(cityDto(id), env);
const fresh = (id: number) => Current.dto(new CurrentDTO(id, 20, Cloudiness.clear, WeatherEvent.no), clock);
/** Received 900 s before the clock's now: no longer fresh. */
function stale(id: number): Current {
  // The current is built while the clock stands at 1000 - 900,000 = -899,000 and the clock then
  // returns to 1000, which makes it 900,000 ms old. Without the last step, every later current
  // would be dated from the earlier moment.
  const saved = clock.server;
  clock.server -= 900_000;
  const current = fresh(id);
  clock.server = saved;
  return current;
}

/**
 * Answers from `models` and `currents`, both keyed by city id, and logs what it was asked, so a
 * test can tell a skipped call from one that found nothing.
 */
class FakeWeatherRepository extends ChangeNotifier implements WeatherRepository {
  readonly models = new Map<number, WeatherModel>();
  readonly weatherCalls: [number, GetWeatherOptions | undefined][] = [];
  readonly currentCalls: number[][] = [];
  readonly added: Current[] = [];
  currents = new Map<number, Current>();

  getWeather(city: City, options?: GetWeatherOptions): EntityState<WeatherModel, ResponseError> {
    this.weatherCalls.push([city.city.id, options]);
    const model = this.models.get(city.city.id);
    // A city without a model gives the empty state whatever the options are; nothing is ever
    // downloaded here.
    return model ? new EntityStateSuccessful(model) : new EntityStateEmpty();
  }

  async getCurrents(ids: Iterable<number>) {
    // The ids are copied first because an iterable may allow only one pass, while both the log and
    // the filter need them. Ids without an entry are simply absent from the answer: asked for 2, 3
    // and 4 with entries for 2 and 3, it returns two.
    const asked = [...ids];
    this.currentCalls.push(asked);
    return new Map([...this.currents].filter(([id]) => asked.includes(id)));
  }

  addCurrent(current: Current): void {
    this.added.push(current);
  }

  async preloadWeatherModel(): Promise<void> {}

  async reloadWeatherModel(): Promise<void> {}
}

/**
 * A new fake for each test keeps the call logs empty at the start; only `clock` is shared between
 * tests.
 */
function setUp() {
  const weather = new FakeWeatherRepository();
  return { weather, useCase: new LoadCurrentsUseCase(weather, clock) };
}

describe('LoadCurrentsUseCase.fetchCurrents', () => {
  it('sends no request and returns the same list when every item is fresh', async () => {
    const { weather, useCase } = setUp();
    const list = [new CityCurrent(city(1), fresh(1)), new CityCurrent(city(2), fresh(2))];
    expect(await useCase.fetchCurrents(list)).toBe(list);
    expect(weather.currentCalls).toEqual([]);
  });

  it('asks for the items without a fresh current and fills in what the repository gives', async () => {
    const { weather, useCase } = setUp();
    const kept = new CityCurrent(city(1), fresh(1));
    const list = [
      kept,
      new CityCurrent(city(2), stale(2)),
      new CityCurrent(city(3)),
      new CityCurrent(city(4)),
    ];
    // City 4 gets no answer and city 3 gets a stale one. The stale current is still expected in
    // the result: freshness decides which cities are asked for, not which answers are accepted.
    weather.currents = new Map([
      [2, fresh(2)],
      [3, stale(3)],
    ]);
    const result = await useCase.fetchCurrents(list);
    expect(weather.currentCalls).toEqual([[2, 3, 4]]);
    expect(result[0]).toBe(kept);
    // `fresh(2)` and `stale(3)` build new objects here, so this line compares contents, while the
    // lines around it check that untouched items keep their identity.
    expect(result.map((item) => item.current)).toEqual([kept.current, fresh(2), stale(3), undefined]);
    expect(result[3]).toBe(list[3]);
  });

  it('returns the list unchanged when nothing comes back', async () => {
    const { useCase } = setUp();
    const list = [new CityCurrent(city(2))];
    expect(await useCase.fetchCurrents(list)).toBe(list);
  });
});

describe('LoadCurrentsUseCase.getCurrentsFromModels', () => {
  // The model holds 280.15 kelvin, which has to come out as 7 degrees Celsius. Its span from 0 to
  // 86,400,000 contains the clock's server time of 1000.
  const model = weatherModel({ temperature: flat(273.15 + 7), ts: 0, validUntil: 86_400_000 });

  it('computes currents from held base models without a download, and leaves the rest', async () => {
    const { weather, useCase } = setUp();
    weather.models.set(2, model);
    // City 1 has a model as well, but its current is fresh, so the log below must not contain a
    // lookup for it.
    weather.models.set(1, weatherModel());
    const fresh1 = new CityCurrent(city(1), fresh(1));
    const list = [fresh1, new CityCurrent(city(2)), new CityCurrent(city(3))];
    const result = useCase.getCurrentsFromModels(list);
    // `fetch: false` limits the lookup to models already held; this is what keeps the method free
    // of downloads.
    expect(weather.weatherCalls).toEqual([
      [2, { fetch: false }],
      [3, { fetch: false }],
    ]);
    // City 3 has no model and gets the empty state, so its original item stays in place.
    expect([result[0], result[2]]).toEqual([fresh1, list[2]]);
    expect([result[1]?.current?.temperature, result[1]?.current?.cityId]).toEqual([7, 2]);
  });

  it('returns the same list when no model is held', () => {
    const { useCase } = setUp();
    const list = [new CityCurrent(city(3))];
    expect(useCase.getCurrentsFromModels(list)).toBe(list);
  });
});

describe('LoadCurrentsUseCase.add', () => {
  it('hands a current over and nothing without one', async () => {
    const { weather, useCase } = setUp();
    const current = fresh(4);
    await useCase.add(new CityCurrent(city(4), current));
    // An item without a current must not reach the repository, so the log ends with the one
    // current from the call before.
    await useCase.add(new CityCurrent(city(5)));
    expect(weather.added).toEqual([current]);
  });
});

describe('SearchUseCase', () => {
  async function setUp() {
    const context = await cityRepositoryContext();
    return { ...context, useCase: new SearchUseCase(context.repository) };
  }

  it('saves a found city without a callback', async () => {
    const { useCase, repository } = await setUp();
    // Without a callback the city goes through `addCity`, which puts it in the saved cities and in
    // the recent ones.
    useCase.add(new CityCurrent(city(3)));
    expect([repository.cities.map((c) => c.city.id), repository.recent.map((c) => c.city.id)]).toEqual([
      [3],
      [3],
    ]);
  });

  it('with a callback hands the item over first and only adds the city to the recent ones', async () => {
    const { useCase, repository } = await setUp();
    const item = new CityCurrent(city(3), fresh(3));
    const seen: string[] = [];
    // The callback notes the number of recent cities at the moment it runs. A count of 0 proves
    // that it came before `addRecentCity`; the other order would give 1.
    useCase.add(item, (picked) => seen.push(`picked ${picked === item}, recent ${repository.recent.length}`));
    expect([seen, repository.cities, repository.recent.map((c) => c.city.id)]).toEqual([
      ['picked true, recent 0'],
      [],
      [3],
    ]);
  });

  it('lists the recent cities in order without currents', async () => {
    const { useCase, provider, ctx } = await setUp();
    expect(useCase.recent).toEqual([]);
    provider.addRecentCity(cityDto(2));
    // Server time moves on between the two additions so that they do not share a moment. The
    // expected order, 2 then 1, is the order of adding, not the order of ids.
    ctx.serverTime.server += 1;
    provider.addRecentCity(cityDto(1));
    expect(useCase.recent.map((item) => [item.city.city.id, item.current])).toEqual([
      [2, undefined],
      [1, undefined],
    ]);
  });

  it('searches through the repository with the paging position', async () => {
    const { useCase, api } = await setUp();
    await useCase.search('Ber', { afterDoc: 20, afterScore: 2 }).valueOrCancellation();
    // Only these three fields are compared; the recorded search may carry others.
    expect(api.searches[0]).toMatchObject({ query: 'Ber', afterDoc: 20, afterScore: 2 });
  });
});
