import {
  type EntityState,
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import type { ResponseError } from '../../../common/result/response-error';
import type { City } from '../../city/city';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherState } from '../repository/weather-repository';

/** Turns a city's model into what a view shows; undefined when the model has nothing for it. */
export type WeatherMapper<V> = (city: City, model: WeatherModel) => V | undefined;

/** The state of the same kind carrying the mapped model. */
export function castState<V>(
  state: WeatherState,
  city: City,
  mapper: WeatherMapper<V>,
): EntityState<V | undefined, ResponseError> {
  const data = state.data === undefined ? undefined : mapper(city, state.data);
  if (state instanceof EntityStateSuccessful) return new EntityStateSuccessful(data);
  if (state instanceof EntityStateError) return new EntityStateError(data, state.error);
  if (state instanceof EntityStateLoading) return new EntityStateLoading(data);
  return new EntityStateEmpty(data);
}

/**
 * A success whenever the state carries a model that maps to a value, so old data stays on screen
 * while a refresh runs or after one failed; otherwise loading, the error, or empty.
 */
export function castStateData<V>(
  state: WeatherState,
  city: City,
  mapper: WeatherMapper<V>,
): EntityState<V, ResponseError> {
  const value = state.data === undefined ? undefined : mapper(city, state.data);
  if (value !== undefined) return new EntityStateSuccessful(value);
  if (state instanceof EntityStateError)
    return new EntityStateError<V, ResponseError>(undefined, state.error);
  if (state instanceof EntityStateSuccessful) return new EntityStateEmpty<V, ResponseError>();
  return new EntityStateLoading<V, ResponseError>();
}
