import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useService } from '../../../common/di/registry-context';
import type { EntityState } from '../../../common/result/entity-state';
import type { ResponseError } from '../../../common/result/response-error';
import { valuesEqual } from '../../../common/value';
import type { City } from '../../city/city';
import type { ModelParams } from '../model/model-params';
import {
  type WeatherRepository,
  WeatherRepositoryToken,
  type WeatherState,
} from '../repository/weather-repository';
import { castState, castStateData, type WeatherMapper } from './weather-state-cast';

/** What a hook gives for the repository's state of a city, its model mapped by `mapper`. */
type Projection<M, V> = (state: WeatherState, city: City, mapper: WeatherMapper<M>) => V;

interface Selection<M, V> {
  readonly repository: WeatherRepository;
  readonly city: City;
  readonly params: ModelParams | undefined;
  readonly state: WeatherState;
  readonly mapper: WeatherMapper<M>;
  readonly project: Projection<M, V>;
  readonly value: V;
}

/**
 * The projection of the repository's state for the city and params. The repository is asked when the
 * view is first built, when the city or params change by value and after each notification, never at
 * every render; the model is mapped again only for a new state or mapper. A projection equal by value
 * to the last one keeps the last object, so the view renders again only when what it shows changed.
 */
function useWeatherSelection<M, V>(
  city: City,
  params: ModelParams | undefined,
  mapper: WeatherMapper<M>,
  project: Projection<M, V>,
): V {
  const repository = useService(WeatherRepositoryToken);
  const last = useRef<Selection<M, V> | null>(null);
  const notified = useRef(false);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        notified.current = true;
        onChange();
      };
      repository.addListener(listener);
      return () => repository.removeListener(listener);
    },
    [repository],
  );
  const snapshot = (): V => {
    const previous = last.current;
    const sameRequest =
      previous !== null &&
      previous.repository === repository &&
      valuesEqual(previous.city, city) &&
      valuesEqual(previous.params, params);
    const state = sameRequest && !notified.current ? previous.state : repository.getWeather(city, { params });
    notified.current = false;
    if (sameRequest && previous.state === state && previous.mapper === mapper && previous.project === project)
      return previous.value;
    const next = project(state, city, mapper);
    const value = previous && valuesEqual(previous.value, next) ? previous.value : next;
    last.current = { repository, city, params, state, mapper, project, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function mappedData<V>(state: WeatherState, city: City, mapper: WeatherMapper<V>): V | undefined {
  return state.data === undefined ? undefined : mapper(city, state.data);
}

/** The mapped base model of the city; undefined while none is held or the mapper finds nothing. */
export function useWeather<V>(city: City, mapper: WeatherMapper<V>): V | undefined {
  return useWeatherSelection(city, undefined, mapper, mappedData);
}

/** The state of the city's model for the params, of the same kind, its model mapped. */
export function useWeatherState<V>(
  city: City,
  mapper: WeatherMapper<V>,
  params?: ModelParams,
): EntityState<V | undefined, ResponseError> {
  return useWeatherSelection(city, params, mapper, castState);
}

/** As `useWeatherState`, but a held model that maps to a value always shows as a success. */
export function useWeatherStateData<V>(
  city: City,
  mapper: WeatherMapper<V>,
  params?: ModelParams,
): EntityState<V, ResponseError> {
  return useWeatherSelection(city, params, mapper, castStateData);
}
