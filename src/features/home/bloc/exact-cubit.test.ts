/*
 * Tests the hourly temperature table and the cubit that keeps it current. The `exactState` cases
 * feed hand-made models to the pure function and check which hours appear, how the scale is
 * widened and how gaps are treated. The `ExactCubit` cases use a fake repository and hand-driven
 * timers, change the model or the sky's date, and count the emitted states. Times are offsets from
 * one fixed UTC midnight, so expected keys can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  type EntityState,
  EntityStateEmpty,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import type { ResponseError } from '../../../common/result/response-error';
import { SilentStateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { SkyDateNotifier } from '../../../core/sky/sky-date';
import { date } from '../../../core/time/calendar';
import { MinMaxAverage } from '../../../core/weather/model/min-max';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import type {
  GetWeatherOptions,
  WeatherRepository,
} from '../../../core/weather/repository/weather-repository';
import { FakeWeatherClock, testCity } from '../../../core/weather/weather-fixtures';
import { ChangeNotifier } from '../../../util/change-notifier';
import { ManualTimers } from '../../../util/manual-timers';
import { ExactCubit, exactState } from './exact-cubit';
import { ExactState } from './exact-state';

const H = 3_600_000;
/**
 * `Date.UTC` counts months from zero, so this is midnight on 7 January 2025.
 */
const DAY = Date.UTC(2025, 0, 7);
/**
 * Added to the °C samples because `exactState` passes the model's temperatures through
 * `WeatherModel.toCelsius`, which takes the offset off again.
 */
const K = 273.15;

/** A model over [start, end] whose temperatures (°C) are the given samples at their instants. */
function modelWith(
  start: number,
  end: number,
  samples: readonly (readonly [number, number])[],
  validUntil = end,
) {
  const base = weatherModelOver(start, end);
  return weatherModelOver(start, end, {
    temperature: series(samples.map(([at, celsius]) => [at, celsius + K])),
    validUntil,
    ts: base.ts,
  });
}

/**
 * Answers any request with the current `state`, whatever the city or options, and records the
 * options so that a test can see which moment was asked for.
 */
class FakeWeatherRepository extends ChangeNotifier implements WeatherRepository {
  state: EntityState<WeatherModel, ResponseError> = new EntityStateEmpty<WeatherModel, ResponseError>();
  readonly asked: (GetWeatherOptions | undefined)[] = [];

  getWeather(_city: unknown, options?: GetWeatherOptions) {
    this.asked.push(options);
    return this.state;
  }
  getCurrents = async () => new Map();
  addCurrent(): void {}
  preloadWeatherModel = async () => {};
  reloadWeatherModel = async () => {};

  set(state: EntityState<WeatherModel, ResponseError>): void {
    // Stored before the listeners run, since the cubit calls `getWeather` again inside its
    // listener and would otherwise read the old model.
    this.state = state;
    this.notifyListeners();
  }
}

function cubitFixture(model?: WeatherModel) {
  const clock = new FakeWeatherClock(DAY + 12 * H, DAY + 12 * H);
  const timers = new ManualTimers();
  const notifier = new SkyDateNotifier(clock, recordingLogger().logger, timers);
  const repository = new FakeWeatherRepository();
  // Must be in place before the cubit is built, because its constructor already reads the model.
  // The stream is subscribed afterwards, so `states` holds later changes and not the initial
  // state.
  repository.state = model
    ? new EntityStateSuccessful<WeatherModel, ResponseError>(model)
    : new EntityStateEmpty<WeatherModel, ResponseError>();
  const city = testCity(1, 'UTC');
  const cubit = new ExactCubit(city, notifier, repository, new SilentStateHolderObserver());
  const states: ExactState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, notifier, repository, timers, states, city };
}

describe('exactState', () => {
  const city = testCity(1, 'UTC');

  // The first key is the start of the hour one hour after the period's start, and the end's own
  // hour is excluded. For 10:20 to 13:50 that is 11:20 cut to 11:00 and a bound of 13:00, so 11
  // and 12. For 10:10 to 10:50 the bound 10:00 lies before the first key 11:00, the count is -1
  // and the loop never runs.
  it.each([
    [
      'a period from 10:20 to 13:50 has the hours 11:00 and 12:00',
      10 * H + 20 * 60_000,
      13 * H + 50 * 60_000,
      [11, 12],
    ],
    ['a period starting on the hour starts an hour later', 10 * H, 13 * H, [11, 12]],
    [
      'a period shorter than the step to the first hour has none',
      10 * H + 10 * 60_000,
      10 * H + 50 * 60_000,
      [],
    ],
  ])('%s', (_name, from, to, hours) => {
    const model = modelWith(DAY + from, DAY + to, [
      [DAY + from, 10],
      [DAY + to, 10],
    ]);
    const state = exactState(city, model);
    expect([...state.hourly.keys()]).toEqual(hours.map((h) => DAY + h * H));
    if (hours.length === 0) expect(state).toEqual(ExactState.empty);
  });

  // The scale reaches half the spread to each side of the mean, with 20 as the smallest spread.
  // For 14, 16 and 18 the mean is 16 and the spread 4, so half of 20 gives 6 to 26. For -15, 0 and
  // 15 the spread of 30 wins and gives -15 to 15.
  it.each([
    [
      'a spread under 20 degrees is widened to 20 around the mean',
      [14, 16, 18],
      new MinMaxAverage(6, 26, 16),
    ],
    ['a spread of 30 degrees is kept', [-15, 0, 15], new MinMaxAverage(-15, 15, 0)],
  ])('%s', (_name, temperatures, range) => {
    const samples = temperatures.map((t, i) => [DAY + (i + 1) * H, t] as const);
    const last = temperatures.at(-1)!;
    // The samples sit on hours 1 to 3, the hours read from a four-hour period. The extra ones at
    // hours 0 and 4 only fill the ends and do not enter the mean.
    const model = modelWith(DAY, DAY + 4 * H, [[DAY, temperatures[0]!], ...samples, [DAY + 4 * H, last]]);
    const state = exactState(city, model);
    expect(state.range.min).toBeCloseTo(range.min, 9);
    expect(state.range.max).toBeCloseTo(range.max, 9);
    expect(state.range.average).toBeCloseTo(range.average, 9);
    // Rounded to three decimals because adding and subtracting 273.15 can leave a tiny
    // floating-point remainder.
    expect([...state.hourly.values()].map((v) => Math.round(v * 1000) / 1000)).toEqual(temperatures);
  });

  it('skips missing samples and keeps the empty state when none are left', () => {
    const withGap = modelWith(DAY, DAY + 4 * H, [
      [DAY, 10],
      [DAY + 1 * H, 10],
      [DAY + 2 * H, Number.NaN],
      [DAY + 3 * H, 20],
      [DAY + 4 * H, 20],
    ]);
    const state = exactState(city, withGap);
    expect([...state.hourly.keys()]).toEqual([DAY + H, DAY + 3 * H]);
    // The gap counts neither in the sum nor in the divisor: (10 + 20) / 2 is 15.
    expect(state.range.average).toBeCloseTo(15, 9);
    // `Math.min` returns NaN once one argument is NaN, so a single missing sample that was not
    // skipped would spoil the whole scale.
    expect(Number.isNaN(state.range.min)).toBe(false);

    const allMissing = modelWith(DAY, DAY + 4 * H, [
      [DAY, Number.NaN],
      [DAY + 4 * H, Number.NaN],
    ]);
    expect(exactState(city, allMissing)).toEqual(ExactState.empty);
  });

  it('puts the hours on the whole hours of the city’s zone', () => {
    // This zone is 5:45 ahead of UTC, so the period runs from 05:45 to 08:45 local time and the
    // keys are 06:00 and 07:00 there. In UTC they fall at a quarter past the hour, which cutting
    // by UTC hours would miss.
    const kathmandu = testCity(2, 'Asia/Kathmandu');
    const model = modelWith(DAY, DAY + 3 * H, [
      [DAY, 5],
      [DAY + 3 * H, 5],
    ]);
    const keys = [...exactState(kathmandu, model).hourly.keys()];
    expect(keys.map((key) => kathmandu.fromSinceEpoch(key).minute)).toEqual([0, 0]);
  });
});

describe('ExactCubit', () => {
  const model = modelWith(DAY, DAY + 24 * H, [
    [DAY, 10],
    [DAY + 24 * H, 14],
  ]);

  it('starts from the model the repository holds for the sky’s moment', () => {
    const { cubit, repository } = cubitFixture(model);
    // A 24-hour period from midnight gives the hours 1 to 23: the start's own hour and the end's
    // hour are both left out.
    expect(cubit.state.hourly.size).toBe(23);
    expect(repository.asked).toEqual([{ params: undefined }]);
    cubit.close();
  });

  it('emits when the model changes, not while it stays the same or a load carries it on', () => {
    const { cubit, repository, notifier, timers, states } = cubitFixture(undefined);
    expect(cubit.state).toEqual(ExactState.empty);

    repository.set(new EntityStateSuccessful(model));
    expect(states).toHaveLength(1);

    // The loading state carries the same model, so the comparison in `update` stops before
    // emitting. The date change asks the repository again, as the last recorded options show, but
    // gets that model once more.
    repository.set(new EntityStateLoading(model));
    notifier.toDate(date(DAY + 5 * H));
    timers.advance(0);
    expect(states).toHaveLength(1);
    expect(repository.asked.at(-1)?.params?.date).toBe(DAY + 5 * H);

    const longer = modelWith(
      DAY,
      DAY + 48 * H,
      [
        [DAY, 10],
        [DAY + 48 * H, 14],
      ],
      DAY + 99 * H,
    );
    repository.set(new EntityStateSuccessful(longer));
    expect(states).toHaveLength(2);
    // The period now lasts 48 hours, so the hours 1 to 47 remain.
    expect(cubit.state.hourly.size).toBe(47);
    cubit.close();
  });

  it('stops listening when closed', () => {
    const { cubit, repository, states } = cubitFixture(undefined);
    cubit.close();
    // Closing removed the cubit's listener, so this notification no longer reaches `update` and
    // the state stays as it was.
    repository.set(new EntityStateSuccessful(model));
    expect(states).toHaveLength(0);
    expect(cubit.state).toEqual(ExactState.empty);
  });
});
