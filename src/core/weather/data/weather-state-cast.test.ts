/*
 * Runs one set of shared weather states through castState and castStateData and compares each
 * result with an expected view state. A row pairs a state with a mapper: either one that prints
 * the model's city and stamp, or one that finds nothing. The states are built once and reused by
 * both tables, which works because the casts build a new state instead of changing the one they
 * get.
 */
import { describe, expect, it } from 'vitest';
import {
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { type ResponseError, ResponseErrorNoNetwork } from '../../../common/result/response-error';
import type { WeatherModel } from '../model/weather-model';
import { weatherModel } from '../model/weather-model-fixture';
import type { WeatherState } from '../repository/weather-repository';
import { testCity } from '../weather-fixtures';
import { castState, castStateData, type WeatherMapper } from './weather-state-cast';

const ERROR = ResponseErrorNoNetwork.instance;
/**
 * With these numbers the stamp mapper gives '7@5', the text expected wherever the model survives a
 * cast.
 */
const model = weatherModel({ cityId: 7, ts: 5 });
const city = testCity(7);
type Mapper = WeatherMapper<string>;
/** Maps a model to its city and stamp. */
const stamp: Mapper = (_, m) => `${m.cityId}@${m.ts}`;
/**
 * Stands for a model that is present but has nothing for the view. A state without a model gives
 * undefined too, but there the mapper isn't called at all.
 */
const nothing: Mapper = () => undefined;

const empty = new EntityStateEmpty<WeatherModel, ResponseError>();
const loading = new EntityStateLoading<WeatherModel, ResponseError>();
const loadingOld = new EntityStateLoading<WeatherModel, ResponseError>(model);
const failed = new EntityStateError<WeatherModel, ResponseError>(undefined, ERROR);
const failedOld = new EntityStateError<WeatherModel, ResponseError>(model, ERROR);
const done = new EntityStateSuccessful<WeatherModel, ResponseError>(model);

describe('castState keeps the kind and maps the data', () => {
  it.each<[string, WeatherState, Mapper, unknown]>([
    ['empty', empty, stamp, new EntityStateEmpty(undefined)],
    ['empty with a model', new EntityStateEmpty(model), stamp, new EntityStateEmpty('7@5')],
    ['loading', loading, stamp, new EntityStateLoading(undefined)],
    ['loading with the old model', loadingOld, stamp, new EntityStateLoading('7@5')],
    ['an error', failed, stamp, new EntityStateError(undefined, ERROR)],
    ['an error with the old model', failedOld, stamp, new EntityStateError('7@5', ERROR)],
    ['a success', done, stamp, new EntityStateSuccessful('7@5')],
    ['a success the mapper finds nothing in', done, nothing, new EntityStateSuccessful(undefined)],
  ])('%s', (_, state, mapper, cast) => {
    expect(castState(state, city, mapper)).toEqual(cast);
  });
});

// The mapped value is tested before the kind, so old data wins over loading and error. Without a
// value an error stays an error, a success becomes empty, and the rest, the empty state included,
// become loading.
describe('castStateData prefers data to the kind', () => {
  it.each<[string, WeatherState, Mapper, unknown]>([
    ['empty shows loading', empty, stamp, new EntityStateLoading()],
    ['loading without data', loading, stamp, new EntityStateLoading()],
    ['loading with the old model shows it as a success', loadingOld, stamp, new EntityStateSuccessful('7@5')],
    ['an error without data', failed, stamp, new EntityStateError(undefined, ERROR)],
    ['an error with the old model shows it as a success', failedOld, stamp, new EntityStateSuccessful('7@5')],
    ['an error whose model maps to nothing', failedOld, nothing, new EntityStateError(undefined, ERROR)],
    ['a success', done, stamp, new EntityStateSuccessful('7@5')],
    ['a success that maps to nothing is empty', done, nothing, new EntityStateEmpty()],
  ])('%s', (_, state, mapper, cast) => {
    expect(castStateData(state, city, mapper)).toEqual(cast);
  });
});
