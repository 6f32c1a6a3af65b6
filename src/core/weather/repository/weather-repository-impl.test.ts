/*
 * Drives the weather repository through its public calls, with a loader whose cache files and
 * download answers the test controls and a clock that moves when the test moves it. A typical test
 * asks for weather, lets the cache read settle, answers the pending download and then peeks at the
 * state held for the key. Notifications are counted by a listener, and downloads by the keys the
 * loader recorded. The key choice for a moment or period is tested as a plain function, and
 * current weather through its own list of calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../common/result/either';
import {
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { type ResponseError, ResponseErrorServer } from '../../../common/result/response-error';
import { recordingLogger } from '../../logger/recording-logger';
import { Temporal } from '../../time/temporal';
import { Current } from '../current/current';
import { CurrentDTO } from '../current/current-dto';
import { Cloudiness } from '../events/cloudiness';
import { WeatherEvent } from '../events/weather-event';
import { ModelKeyMap } from '../loader/model-key-map';
import type { WeatherLoader } from '../loader/weather-loader';
import { ModelParams, ModelPeriod } from '../model/model-params';
import type { WeatherModel, WeatherModelInit } from '../model/weather-model';
import { weatherModelOver } from '../model/weather-model-fixture';
import { WeatherModelKey, WeatherModelType } from '../model/weather-model-key';
import { Deferred, FakeWeatherClock, settle, testCity, until } from '../weather-fixtures';
import type { WeatherState } from './weather-repository';
import { MAX_RETRY_DELAY_MS, modelKeyFor, WeatherRepositoryImpl } from './weather-repository-impl';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Noon UTC on 10 March 2024. Both clocks start here, and model stamps are given relative to it.
 */
const T = Date.UTC(2024, 2, 10, 12);
const ERROR = ResponseErrorServer.instance;
const city = testCity(7);
const baseKey = new WeatherModelKey(7);

type ModelResult = Either<ResponseError, WeatherModel>;

/** A model covering [start, end] with every series flat. */
function modelOver(start: number, end: number, init: Partial<WeatherModelInit> = {}): WeatherModel {
  // `init` is spread last, so a caller can override even the city id.
  return weatherModelOver(start, end, { cityId: 7, ...init });
}

/** Valid for days and stamped an hour ago: actual at T. */
const fresh = (init: Partial<WeatherModelInit> = {}) =>
  modelOver(T - DAY, T + 9 * DAY, { ts: T - HOUR, validUntil: T + 5 * DAY, ...init });
/** Stamped five hours ago: not actual at T. */
const stale = (init: Partial<WeatherModelInit> = {}) => fresh({ ts: T - 5 * HOUR, ...init });

/** A loader over a cache the test fills, whose downloads the test answers one by one. */
class FakeLoader implements WeatherLoader {
  readonly cache = new ModelKeyMap<WeatherModel>();
  readonly reads: WeatherModelKey[] = [];
  readonly fetches: WeatherModelKey[] = [];
  /**
   * Downloads still waiting for an answer, oldest first.
   */
  private readonly replies: Deferred<ModelResult>[] = [];
  readonly currentCalls: number[][] = [];
  /**
   * The reply to each `fetchCurrents` call until the test puts another in its place.
   */
  currents: Either<ResponseError, CurrentDTO[]> = Either.right([]);

  async getWeatherModel(key: WeatherModelKey): Promise<WeatherModel | null> {
    // Recorded before the promise is returned, so a read shows up in `reads` as soon as the call
    // is made.
    this.reads.push(key);
    return this.cache.get(key) ?? null;
  }

  fetchWeatherModel(key: WeatherModelKey): Promise<ModelResult> {
    // The key is noted at once but the promise stays open until `answer`, which lets a test look
    // at the Loading state in between.
    this.fetches.push(key);
    const reply = new Deferred<ModelResult>();
    this.replies.push(reply);
    return reply.promise;
  }

  async fetchCurrents(cityIds: Iterable<number>): Promise<Either<ResponseError, CurrentDTO[]>> {
    // Copied into an array, so the recorded call stays as it was whatever the caller later does
    // with its iterable.
    this.currentCalls.push([...cityIds]);
    return this.currents;
  }

  async receivedModelPart(): Promise<void> {}

  /** Answers the oldest running download once it has started. */
  async answer(result: ModelResult): Promise<void> {
    // On a first load the cache is read before a download starts, so the queue may still be empty
    // here; without the wait `shift()` would give undefined.
    await until(() => this.replies.length > 0);
    this.replies.shift()!.resolve(result);
    // Gives the repository time to take in the result before the test looks at the state.
    await settle();
  }
}

function setUp(cache: [WeatherModelKey, WeatherModel][] = []) {
  const loader = new FakeLoader();
  for (const [key, model] of cache) loader.cache.set(key, model);
  // With both clocks at T, `fresh` is one hour old and `stale` five, on either side of the model's
  // 4-hour age limit.
  const clock = new FakeWeatherClock(T, T);
  const { logger, lines } = recordingLogger();
  const repository = new WeatherRepositoryImpl(loader, clock, logger);
  const notified = { count: 0 };
  repository.addListener(() => notified.count++);
  /** The state held now for the key; reads of the cache this starts are not counted. */
  const peek = (params?: ModelParams) => {
    // `getWeather` can itself start a read, so the list is cut back to its former length
    // afterwards. `fetch: false` holds back a download for a stale model but not the retry of an
    // error whose wait is over, so peek at an error before moving the device clock past that wait.
    const reads = loader.reads.length;
    const state = repository.getWeather(city, { fetch: false, params });
    loader.reads.length = reads;
    return state;
  };
  return { loader, clock, repository, notified, lines, peek };
}

/** The state kind and data, for tables. */
function describeState(state: WeatherState): [string, WeatherModel | undefined, ResponseError | undefined] {
  // The third place is undefined for states other than Error, so one tuple comparison covers kind,
  // model and error together.
  return [state.typeName, state.data, state instanceof EntityStateError ? state.error : undefined];
}

afterEach(() => {
  // Restores the timers even when the test that fakes them fails midway; otherwise later tests
  // would inherit a clock that stands still.
  vi.useRealTimers();
});

describe('the first load of a key', () => {
  // Its stamp differs from those of `fresh()` and `stale()`, so a comparison tells the downloaded
  // model from a cached one.
  const newModel = fresh({ ts: T });
  // Columns after the title: what the cache holds, the `fetch` flag, how the download is answered
  // (null when none is expected), the final state, the model in it and the number of downloads.
  it.each([
    ['a fresh cache file', 'fresh', true, null, 'EntityStateSuccessful', 'fresh', 0],
    ['a fresh cache file, no fetch', 'fresh', false, null, 'EntityStateSuccessful', 'fresh', 0],
    ['a stale cache file, no fetch', 'stale', false, null, 'EntityStateSuccessful', 'stale', 0],
    ['no cache file, no fetch', 'none', false, null, 'EntityStateEmpty', 'none', 0],
    ['a stale cache file, download ok', 'stale', true, 'ok', 'EntityStateSuccessful', 'new', 1],
    ['a stale cache file, download failed', 'stale', true, 'fail', 'EntityStateError', 'stale', 1],
    ['no cache file, download ok', 'none', true, 'ok', 'EntityStateSuccessful', 'new', 1],
    ['no cache file, download failed', 'none', true, 'fail', 'EntityStateError', 'none', 1],
  ] as const)('with %s', async (_, cacheKind, fetch, reply, kind, data, downloads) => {
    const models = { fresh: fresh(), stale: stale(), new: newModel, none: undefined };
    const cached = models[cacheKind];
    const { loader, repository, peek } = setUp(cached ? [[baseKey, cached]] : []);

    const first = repository.getWeather(city, { fetch });
    // The first call returns before the cache file has been read, so it gives Empty even when a
    // fresh file exists.
    expect(first).toBeInstanceOf(EntityStateEmpty);
    await settle();
    if (reply) {
      // While the download runs, the state already carries the stale model, or undefined when
      // there was no file.
      expect(describeState(peek())).toEqual(['EntityStateLoading', cached, undefined]);
      await loader.answer(reply === 'ok' ? Either.right(newModel) : Either.left(ERROR));
    }
    expect(describeState(peek())).toEqual([kind, models[data], reply === 'fail' ? ERROR : undefined]);
    expect(loader.fetches).toHaveLength(downloads);
  });

  // Three requests, one of them a preload and one without `fetch`, all arrive before the read ends
  // and must join it.
  it('reads the cache file once for the requests made while it is read', async () => {
    const { loader, repository, peek } = setUp([[baseKey, fresh()]]);
    repository.getWeather(city);
    const preload = repository.preloadWeatherModel(city);
    repository.getWeather(city, { fetch: false });
    await preload;
    expect(loader.reads).toEqual([baseKey]);
    expect(loader.fetches).toEqual([]);
    expect(peek()).toEqual(new EntityStateSuccessful(fresh()));
  });

  // Both requests are made before the cache read settles, so neither can see a Loading state yet;
  // they still have to end in a single download.
  it('shares one download between two requests made in one turn', async () => {
    const { loader, repository, peek } = setUp([[baseKey, stale()]]);
    repository.getWeather(city);
    repository.getWeather(city);
    await settle();
    await loader.answer(Either.right(fresh({ ts: T })));
    expect(loader.fetches).toHaveLength(1);
    expect(peek()).toEqual(new EntityStateSuccessful(fresh({ ts: T })));
  });
});

describe('later loads of a held key', () => {
  /** Brings the base key into a state: Successful with the given model, or Error over it. */
  async function heldState(kind: 'fresh' | 'stale' | 'error' | 'loading') {
    const context = setUp([[baseKey, kind === 'fresh' ? fresh() : stale()]]);
    const { loader, repository, clock } = context;
    // A stale file is loaded without `fetch` so that it ends as Successful. For 'error' and
    // 'loading' the same file is loaded with `fetch`, which starts a download: the first is
    // answered with a failure below, the second stays open.
    repository.getWeather(city, { fetch: kind !== 'stale' });
    await settle();
    if (kind === 'error') {
      await loader.answer(Either.left(ERROR));
      // Moves past the longest possible wait, so the error may be retried by the next request.
      clock.device += MAX_RETRY_DELAY_MS;
    }
    // Forgets the downloads of the preparation, so the tests count their own.
    loader.fetches.length = 0;
    return context;
  }

  // `fetch: false` stops the download for a stale model, yet an error is retried either way. A
  // running download is shared rather than repeated.
  it.each([
    ['a fresh model: none', 'fresh', true, 0],
    ['a stale model: one', 'stale', true, 1],
    ['a stale model without fetch: none', 'stale', false, 0],
    ['an error: one', 'error', true, 1],
    ['an error without fetch: one', 'error', false, 1],
    ['a running download: none more', 'loading', true, 0],
  ] as const)('downloads for %s', async (_, kind, fetch, downloads) => {
    const { loader, repository } = await heldState(kind);
    const before = repository.getWeather(city, { fetch });
    const after = repository.getWeather(city, { fetch: false });
    // Counted without any await: for a key already held, the download starts inside `getWeather`
    // itself, unlike the first load, which has to read the cache first.
    expect(loader.fetches).toHaveLength(downloads);
    // A download turns the state to Loading before getWeather returns; the caller gets the old state.
    if (downloads > 0) {
      expect(before).not.toBeInstanceOf(EntityStateLoading);
      // Loading keeps the model of the state before it, so views have something to show meanwhile.
      expect(after).toEqual(new EntityStateLoading(before.data));
    }
  });

  it('keeps the old model beside the error of a failed download', async () => {
    const { loader, repository, peek } = await heldState('stale');
    repository.getWeather(city);
    await loader.answer(Either.left(ERROR));
    expect(peek()).toEqual(new EntityStateError(stale(), ERROR));
  });
});

describe('the wait after a failed download', () => {
  async function failedOnce() {
    const context = setUp();
    context.repository.getWeather(city);
    await context.loader.answer(Either.left(ERROR));
    context.loader.fetches.length = 0;
    return context;
  }

  it('gives views the error state within the wait and downloads once it is over', async () => {
    const { loader, repository, clock } = await failedOnce();
    // One millisecond short of the 2-second wait that follows a first failure; the step of 1 below
    // ends it exactly.
    clock.device += 1_999;
    expect(repository.getWeather(city)).toBeInstanceOf(EntityStateError);
    expect(loader.fetches).toHaveLength(0);
    clock.device += 1;
    repository.getWeather(city);
    expect(loader.fetches).toHaveLength(1);
  });

  // The wait doubles with each failure, 2 s × 2^(n − 1): the eighth gives 2 × 128 = 256 s. The
  // ninth would give 512 s and is held at the 300 s maximum, as are later ones.
  it.each([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [8, 256_000],
    [9, 300_000],
    [12, 300_000],
  ])('after %i failures in a row waits %i ms', async (failures, wait) => {
    const { loader, repository, clock } = setUp();
    repository.getWeather(city);
    await loader.answer(Either.left(ERROR));
    // Starts at 1 because the first failure has already happened above. Each round moves by the
    // maximum, so the wait is over whatever its present length and the request really downloads.
    for (let i = 1; i < failures; i++) {
      clock.device += MAX_RETRY_DELAY_MS;
      repository.getWeather(city);
      await loader.answer(Either.left(ERROR));
    }
    loader.fetches.length = 0;
    // Checks both sides of the limit: no download one millisecond early, one download on time.
    clock.device += wait - 1;
    repository.getWeather(city);
    expect(loader.fetches).toHaveLength(0);
    clock.device += 1;
    repository.getWeather(city);
    expect(loader.fetches).toHaveLength(1);
  });

  it('starts again from 2 s after a successful download', async () => {
    const { loader, repository, clock } = await failedOnce();
    clock.device += 2_000;
    repository.getWeather(city);
    await loader.answer(Either.left(ERROR));
    // The second failure in a row, so the wait is now 4 s.
    clock.device += 4_000;
    repository.getWeather(city);
    // Stamped five hours before the moved clock. A fresh model would keep the next request from
    // downloading, and there would be no new failure to measure.
    await loader.answer(Either.right(stale({ ts: clock.device - 5 * HOUR })));
    // The new model is stale, so the next request downloads, and fails.
    repository.getWeather(city);
    await loader.answer(Either.left(ERROR));
    loader.fetches.length = 0;
    // 2 s is enough only if the success cleared the count; as a third failure in a row it would
    // wait 8 s.
    clock.device += 2_000;
    repository.getWeather(city);
    expect(loader.fetches).toHaveLength(1);
  });

  it('ends when the device clock is set back', async () => {
    const { loader, repository, clock } = await failedOnce();
    // The clock now reads earlier than the failure. Were the wait merely measured to a fixed end
    // time, it would last an hour longer; instead the next request downloads.
    clock.device -= HOUR;
    repository.getWeather(city);
    expect(loader.fetches).toHaveLength(1);
  });

  it('tells the listeners when the wait is over, so views still shown ask again', async () => {
    vi.useFakeTimers();
    const { loader, repository, notified } = setUp();
    repository.getWeather(city);
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited yet: its inner waits may depend on timers, which stand still until the next line
    // moves the fake time.
    const reply = loader.answer(Either.left(ERROR));
    await vi.advanceTimersByTimeAsync(10);
    await reply;
    const afterFailure = notified.count;
    // Together with the 10 ms above this makes 1,990 ms, just under the 2-second wait. The last 20
    // ms bring it to 2,010, past the end wherever in those first 10 ms the failure was taken in.
    await vi.advanceTimersByTimeAsync(1_980);
    expect(notified.count).toBe(afterFailure);
    await vi.advanceTimersByTimeAsync(20);
    expect(notified.count).toBe(afterFailure + 1);
  });
});

describe('notifications', () => {
  it('run on a later turn, one for each change', async () => {
    const { loader, repository, notified } = setUp([[baseKey, stale()]]);
    repository.getWeather(city);
    // Still zero straight after the call, so a listener is not run in the middle of the caller's
    // own `getWeather`.
    expect(notified.count).toBe(0);
    await settle();
    // Loading, then the end of the first load.
    expect(notified.count).toBe(1);
    await loader.answer(Either.right(fresh({ ts: T })));
    // The answer adds two notifications to the one already counted.
    expect(notified.count).toBe(3);
  });
});

describe('substitute models', () => {
  const day = new ModelParams(T, ModelPeriod.day);
  const month = new ModelParams(T, ModelPeriod.month);
  // The dates are the first instants of the month and the year that hold T, 1 March and 1 January
  // 2024 in UTC. They must match the keys the repository derives, or the cached models would not
  // be found.
  const monthKey = new WeatherModelKey(7, Date.UTC(2024, 2, 1), WeatherModelType.month);
  const yearKey = new WeatherModelKey(7, Date.UTC(2024, 0, 1), WeatherModelType.year);
  const monthModel = (init: Partial<WeatherModelInit>) =>
    fresh({ date: monthKey.date, type: monthKey.type, ...init });
  const yearModel = (init: Partial<WeatherModelInit>) =>
    fresh({ date: yearKey.date, type: yearKey.type, ...init });

  // `fetch` is left at its default here, so the empty download list shows that a fresh month model
  // satisfies the day.
  it('a day without the base model takes a fresh month model and downloads nothing', async () => {
    const { loader, repository, peek } = setUp([[monthKey, monthModel({})]]);
    repository.getWeather(city, { params: day });
    await settle();
    expect(peek(day)).toEqual(new EntityStateSuccessful(monthModel({})));
    expect(loader.fetches).toEqual([]);
  });

  // Freshness outweighs the narrower span: the month model is five hours old, so the year model,
  // one hour old, is shown instead.
  it('a day with a stale month model takes a fresh year model', async () => {
    const { loader, repository, peek } = setUp([
      [monthKey, monthModel({ ts: T - 5 * HOUR })],
      [yearKey, yearModel({})],
    ]);
    repository.getWeather(city, { params: day });
    await settle();
    expect(peek(day)).toEqual(new EntityStateSuccessful(yearModel({})));
    expect(loader.fetches).toEqual([]);
  });

  // With both models past the age limit the later `ts` wins, and equal stamps go to the year
  // model. `fetch: false` keeps the outcome at Successful rather than Loading.
  it.each([
    ['the month model when it is newer', T - 5 * HOUR, T - 6 * HOUR, 'month'],
    ['the year model when it is newer', T - 6 * HOUR, T - 5 * HOUR, 'year'],
    ['the year model on a tie', T - 5 * HOUR, T - 5 * HOUR, 'year'],
  ])('a day with neither fresh shows %s', async (_, monthTs, yearTs, shown) => {
    const models = { month: monthModel({ ts: monthTs }), year: yearModel({ ts: yearTs }) };
    const { repository, peek } = setUp([
      [monthKey, models.month],
      [yearKey, models.year],
    ]);
    repository.getWeather(city, { fetch: false, params: day });
    await settle();
    expect(peek(day)).toEqual(new EntityStateSuccessful(models[shown as 'month' | 'year']));
  });

  it('a month takes the year model even when it is stale', async () => {
    const year = yearModel({ ts: T - 5 * HOUR });
    const { repository, peek } = setUp([[yearKey, year]]);
    repository.getWeather(city, { fetch: false, params: month });
    await settle();
    expect(peek(month)).toEqual(new EntityStateSuccessful(year));
  });

  it('prefers a held model to its cache file', async () => {
    const { loader, repository, peek } = setUp([[yearKey, yearModel({})]]);
    repository.getWeather(city, { params: new ModelParams(T, ModelPeriod.year) });
    await settle();
    // With the file gone, the year model can only come from what the repository holds since the
    // first request.
    loader.cache.delete(yearKey);
    loader.reads.length = 0;
    repository.getWeather(city, { params: day });
    await settle();
    expect(peek(day)).toEqual(new EntityStateSuccessful(yearModel({})));
    // A day without a base model resolves to the month key, whose missing file is read twice. The
    // year key is absent from the list because its model was already held.
    expect(loader.reads).toEqual([monthKey, monthKey]);
  });

  // Each row caches a fresh model under a key the request does not resolve to. A week from 10
  // March and a year use the year key, and a lone moment without a base model uses the month key.
  it.each([
    ['a week', ModelPeriod.week, monthKey],
    ['a year', ModelPeriod.year, monthKey],
    ['no period', null, yearKey],
  ])('%s has no substitute', async (_, period, otherKey) => {
    const { loader, repository } = setUp([[otherKey, fresh({ date: otherKey.date, type: otherKey.type })]]);
    repository.getWeather(city, { params: new ModelParams(T, period) });
    await settle();
    expect(loader.fetches).toHaveLength(1);
    // The download is for the request's own key, so the cached model was not taken in its place.
    expect(loader.fetches[0]?.equals(otherKey)).toBe(false);
  });
});

describe('modelKeyFor', () => {
  // Tokyo is nine hours ahead of UTC, so taking month or year limits in UTC instead of the city's
  // zone would give other keys.
  const zone = 'Asia/Tokyo';
  const tokyo = testCity(7, zone);
  // Reads the text as wall time in the city and gives epoch milliseconds.
  const at = (text: string) => Temporal.ZonedDateTime.from(`${text}[${zone}]`).epochMilliseconds;
  // Takes any date, not just the first of a month, because a week across the new year is keyed by
  // its own start.
  const month = (text: string) => new WeatherModelKey(7, at(text), WeatherModelType.month);
  const year = (text: string) => new WeatherModelKey(7, at(text), WeatherModelType.year);
  const base = new WeatherModelKey(7);
  // The held base model covers 10 to 20 March 2024, Tokyo time.
  const held = modelOver(at('2024-03-10T00:00'), at('2024-03-20T00:00'));

  // The base model's end is inclusive: 20 March 00:00 fits, one millisecond later does not, and a
  // day from 19 March 00:00 just fits while one from 00:01 falls to the month. Month and year
  // requests keep their own keys even at a moment the base model covers. A week outside it takes
  // the year key if it ends by 1 January 00:00, as 25 December plus 7 days does; one running
  // further gets a month-typed key dated at the week's start.
  it.each([
    ['no params', undefined, held, base],
    ['a moment inside the base model', new ModelParams(at('2024-03-15T10:00')), held, base],
    ['a moment at its end', new ModelParams(at('2024-03-20T00:00')), held, base],
    ['a moment after it', new ModelParams(at('2024-03-20T00:00') + 1), held, month('2024-03-01T00:00')],
    [
      'a moment without a base model',
      new ModelParams(at('2024-03-15T10:00')),
      undefined,
      month('2024-03-01T00:00'),
    ],
    ['a day inside it', new ModelParams(at('2024-03-19T00:00'), ModelPeriod.day), held, base],
    [
      'a day reaching past it',
      new ModelParams(at('2024-03-19T00:01'), ModelPeriod.day),
      held,
      month('2024-03-01T00:00'),
    ],
    [
      'a day before any base model',
      new ModelParams(at('2024-03-12T00:00'), ModelPeriod.day),
      undefined,
      month('2024-03-01T00:00'),
    ],
    [
      'the first instant of a month',
      new ModelParams(at('2024-02-01T00:00'), ModelPeriod.month),
      undefined,
      month('2024-02-01T00:00'),
    ],
    [
      'the last instant of a month',
      new ModelParams(at('2024-02-01T00:00') - 1, ModelPeriod.month),
      undefined,
      month('2024-01-01T00:00'),
    ],
    [
      'a month the base model covers',
      new ModelParams(at('2024-03-15T00:00'), ModelPeriod.month),
      held,
      month('2024-03-01T00:00'),
    ],
    [
      'a year the base model covers',
      new ModelParams(at('2024-03-15T00:00'), ModelPeriod.year),
      held,
      year('2024-01-01T00:00'),
    ],
    // 31 December 15:30 UTC is already New Year's Day in Tokyo.
    [
      'New Year in the city, still December in UTC',
      new ModelParams(Date.UTC(2023, 11, 31, 15, 30), ModelPeriod.month),
      undefined,
      month('2024-01-01T00:00'),
    ],
    [
      'its year',
      new ModelParams(Date.UTC(2023, 11, 31, 15, 30), ModelPeriod.year),
      undefined,
      year('2024-01-01T00:00'),
    ],
    [
      'the last instant of a year',
      new ModelParams(at('2025-01-01T00:00') - 1, ModelPeriod.year),
      undefined,
      year('2024-01-01T00:00'),
    ],
    ['a week inside the base model', new ModelParams(at('2024-03-11T00:00'), ModelPeriod.week), held, base],
    [
      'a week inside one year',
      new ModelParams(at('2024-03-18T00:00'), ModelPeriod.week),
      held,
      year('2024-01-01T00:00'),
    ],
    [
      'a week ending on 1 January at 00:00',
      new ModelParams(at('2024-12-25T00:00'), ModelPeriod.week),
      undefined,
      year('2024-01-01T00:00'),
    ],
    [
      'a week across the new year',
      new ModelParams(at('2024-12-29T00:00'), ModelPeriod.week),
      undefined,
      month('2024-12-29T00:00'),
    ],
    [
      'a week from the last day of a year',
      new ModelParams(at('2024-12-31T18:00'), ModelPeriod.week),
      undefined,
      month('2024-12-31T18:00'),
    ],
  ])('%s', (_, params, base, key) => {
    expect(modelKeyFor(tokyo, params, base)).toEqual(key);
  });
});

describe('current weather', () => {
  const record = (id: number, temperature = 1) =>
    new CurrentDTO(id, temperature, Cloudiness.clear, WeatherEvent.no);

  it('asks only for the cities without a fresh current and returns those it knows', async () => {
    const { loader, repository, clock } = setUp();
    loader.currents = Either.right([record(1), record(2)]);
    await repository.getCurrents([1, 2]);
    // One minute on by the server clock, the current of city 1 is still fresh and is left out of
    // the second call.
    clock.server += 60_000;
    loader.currents = Either.right([record(3, 5)]);
    const currents = await repository.getCurrents([1, 3, 4]);
    expect(loader.currentCalls).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // City 4 was asked for but got no record, so it is missing from the map. City 2 is known but
    // was not asked for.
    expect([...currents.keys()]).toEqual([1, 3]);
    expect(currents.get(3)?.temperature).toBe(5);
  });

  it('sends no request when all asked currents are fresh', async () => {
    const { loader, repository } = setUp();
    loader.currents = Either.right([record(1)]);
    await repository.getCurrents([1]);
    const currents = await repository.getCurrents([1]);
    expect(loader.currentCalls).toHaveLength(1);
    expect(currents.get(1)?.isActual).toBe(true);
  });

  it('keeps and returns stale currents when their refresh fails', async () => {
    const { loader, repository, clock } = setUp();
    loader.currents = Either.right([record(1, 3)]);
    await repository.getCurrents([1]);
    // 900,000 ms is 15 minutes, enough to make the current stale. Its age follows the server
    // clock, whereas the wait after a failed model download follows the device clock.
    clock.server += 900_000;
    loader.currents = Either.left(ERROR);
    const currents = await repository.getCurrents([1]);
    expect(loader.currentCalls).toHaveLength(2);
    expect(currents.get(1)?.temperature).toBe(3);
    // The old current is still handed out after the failure, but marked as not actual, so a caller
    // can tell.
    expect(currents.get(1)?.isActual).toBe(false);
  });

  // Later means later in the reply's list: the two records differ in temperature alone.
  it('takes the later of two records of one city', async () => {
    const { loader, repository } = setUp();
    loader.currents = Either.right([record(1, 3), record(1, 4)]);
    expect((await repository.getCurrents([1])).get(1)?.temperature).toBe(4);
  });

  it('keeps a handed-over current unless a fresh one is held', async () => {
    const { loader, repository, clock } = setUp();
    loader.currents = Either.right([record(1, 3)]);
    await repository.getCurrents([1]);
    repository.addCurrent(Current.dto(record(1, 9), clock));
    repository.addCurrent(Current.dto(record(2, 9), clock));
    loader.currentCalls.length = 0;
    const currents = await repository.getCurrents([1, 2]);
    // City 1 keeps its fresh 3 and ignores the 9 handed over; city 2 had none, so it takes the 9.
    expect([currents.get(1)?.temperature, currents.get(2)?.temperature]).toEqual([3, 9]);
    expect(loader.currentCalls).toEqual([]);
    clock.server += 900_000;
    repository.addCurrent(Current.dto(record(1, 10), clock));
    // The loader would still reply with 3, so getting 10 shows that the handed-over current
    // replaced the stale one and spared a request.
    expect((await repository.getCurrents([1])).get(1)?.temperature).toBe(10);
  });
});

describe('preloadWeatherModel', () => {
  it('completes when the download of the base model ended', async () => {
    const { loader, repository, peek } = setUp();
    let done = false;
    const preload = repository.preloadWeatherModel(city).then(() => {
      done = true;
    });
    await settle();
    // The cache read has settled by now, so what the preload still waits for is the download.
    expect(done).toBe(false);
    await loader.answer(Either.left(ERROR));
    // A failed download ends the preload normally; the error is found in the state and is not
    // thrown here.
    await preload;
    expect(peek()).toBeInstanceOf(EntityStateError);
  });

  it('completes without a download for a fresh cache file', async () => {
    const { loader, repository, peek } = setUp([[baseKey, fresh()]]);
    await repository.preloadWeatherModel(city);
    expect(peek()).toEqual(new EntityStateSuccessful(fresh()));
    expect(loader.fetches).toEqual([]);
  });
});

describe('reloadWeatherModel', () => {
  // Columns: the cache file at reload time, the notifications expected and the state kind
  // afterwards.
  it.each([
    ['no cache file', undefined, 0, 'EntityStateSuccessful'],
    ['a file equal to the held model', fresh(), 0, 'EntityStateSuccessful'],
    ['a different file', fresh({ ts: T - 10 }), 1, 'EntityStateSuccessful'],
  ])('with %s', async (_, file, notifications, kind) => {
    const { loader, repository, notified, peek, lines } = setUp([[baseKey, fresh()]]);
    await repository.preloadWeatherModel(city);
    await settle();
    // Swaps the file behind the repository's back while it goes on holding the first model.
    loader.cache.delete(baseKey);
    if (file) loader.cache.set(baseKey, file);
    // Reset after settling, so the notifications of the preload are not counted with those of the
    // reload.
    notified.count = 0;
    await repository.reloadWeatherModel(7);
    await settle();
    // A file equal to the held model changes nothing for views, so it is not announced even though
    // it is a separate object.
    expect(notified.count).toBe(notifications);
    expect(peek().typeName).toBe(kind);
    // Without a file the held model stays in place instead of being dropped.
    expect(peek().data).toEqual(file ?? fresh());
    expect(lines.map((line) => line.message)).toContain('Reload weather model: 7');
    expect(loader.fetches).toEqual([]);
  });
});
