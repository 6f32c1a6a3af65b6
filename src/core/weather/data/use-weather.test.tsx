// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RegistryProvider } from '../../../common/di/registry-context';
import { ServiceRegistry } from '../../../common/di/service-registry';
import {
  type EntityState,
  EntityStateEmpty,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { ChangeNotifier } from '../../../util/change-notifier';
import type { City } from '../../city/city';
import type { Current } from '../current/current';
import { ModelParams, ModelPeriod } from '../model/model-params';
import type { WeatherModel } from '../model/weather-model';
import { weatherModel } from '../model/weather-model-fixture';
import {
  type GetWeatherOptions,
  type WeatherRepository,
  WeatherRepositoryToken,
  type WeatherState,
} from '../repository/weather-repository';
import { testCity } from '../weather-fixtures';
import { useWeather, useWeatherState, useWeatherStateData } from './use-weather';

afterEach(cleanup);

/** A repository whose one state the test sets. */
class FakeRepository extends ChangeNotifier implements WeatherRepository {
  state: WeatherState = new EntityStateEmpty();
  readonly asked: GetWeatherOptions[] = [];

  getWeather(_: City, options: GetWeatherOptions = {}): WeatherState {
    this.asked.push(options);
    return this.state;
  }

  set(state: WeatherState): void {
    this.state = state;
    this.notifyListeners();
  }

  notify(): void {
    this.notifyListeners();
  }

  async getCurrents(): Promise<ReadonlyMap<number, Current>> {
    return new Map();
  }
  addCurrent(): void {}
  async preloadWeatherModel(): Promise<void> {}
  async reloadWeatherModel(): Promise<void> {}
}

const city = testCity(7);
const model = (ts: number, validUntil = 100) => weatherModel({ cityId: 7, ts, validUntil });
let mappings = 0;
/** Maps a model to its valid-until stamp, so models of other stamps map alike; counts its calls. */
const validUntil = (_: City, m: WeatherModel) => {
  mappings++;
  return m.validUntil;
};

function mount(view: React.ReactNode) {
  const repository = new FakeRepository();
  const registry = new ServiceRegistry();
  registry.registerValue(WeatherRepositoryToken, repository);
  const result = render(<RegistryProvider registry={registry}>{view}</RegistryProvider>);
  return {
    repository,
    rerender: (next: React.ReactNode) =>
      result.rerender(<RegistryProvider registry={registry}>{next}</RegistryProvider>),
  };
}

const renders: string[] = [];
const describeState = (state: EntityState<unknown, unknown>) =>
  `${state.typeName} ${String(state.data ?? '-')}`;

function StateDataView({ params, of = city }: { params?: ModelParams; of?: City }) {
  const state = useWeatherStateData(of, validUntil, params);
  renders.push(describeState(state));
  return <span>{describeState(state)}</span>;
}

describe('useWeatherStateData', () => {
  it('shows the first empty state as loading, then the model as a success', async () => {
    renders.length = 0;
    const { repository } = mount(<StateDataView />);
    expect(screen.getByText('EntityStateLoading -')).toBeTruthy();
    await act(() => repository.set(new EntityStateLoading(model(1))));
    expect(screen.getByText('EntityStateSuccessful 100')).toBeTruthy();
  });

  it('renders again only when the mapped value changes, asking once per notification', async () => {
    renders.length = 0;
    const { repository } = mount(<StateDataView params={new ModelParams(5, ModelPeriod.day)} />);
    await act(() => repository.set(new EntityStateSuccessful(model(1))));
    const asked = repository.asked.length;
    await act(() => repository.set(new EntityStateSuccessful(model(2))));
    await act(() => repository.notify());
    expect(renders).toEqual(['EntityStateLoading -', 'EntityStateSuccessful 100']);
    expect(repository.asked.length - asked).toBe(2);
    expect(
      repository.asked.every((options) => options.params?.equals(new ModelParams(5, ModelPeriod.day))),
    ).toBe(true);
    await act(() => repository.set(new EntityStateSuccessful(model(2, 200))));
    expect(renders.at(-1)).toBe('EntityStateSuccessful 200');
  });

  it('neither asks nor maps again when its parent renders it with an equal city and params', async () => {
    const { repository, rerender } = mount(<StateDataView of={testCity(7)} params={new ModelParams(5)} />);
    await act(() => repository.set(new EntityStateSuccessful(model(1))));
    const asked = repository.asked.length;
    const mapped = mappings;
    rerender(<StateDataView of={testCity(7)} params={new ModelParams(5)} />);
    rerender(<StateDataView of={testCity(7)} params={new ModelParams(5)} />);
    expect([repository.asked.length - asked, mappings - mapped]).toEqual([0, 0]);
    rerender(<StateDataView of={testCity(7)} params={new ModelParams(6)} />);
    expect([repository.asked.length - asked, mappings - mapped]).toEqual([1, 1]);
  });
});

function StateView() {
  const state = useWeatherState(city, validUntil);
  return <span>{describeState(state)}</span>;
}

function ValueView({ mapper }: { mapper: (c: City, m: WeatherModel) => number | undefined }) {
  const value = useWeather(city, mapper);
  return <span>{value === undefined ? 'none' : `value ${value}`}</span>;
}

describe('useWeatherState and useWeather', () => {
  it('keep the kind of the state', async () => {
    const { repository } = mount(<StateView />);
    expect(screen.getByText('EntityStateEmpty -')).toBeTruthy();
    await act(() => repository.set(new EntityStateLoading(model(1))));
    expect(screen.getByText('EntityStateLoading 100')).toBeTruthy();
  });

  it('give none while no model is held, and none when the mapper finds nothing', async () => {
    const { repository, rerender } = mount(<ValueView mapper={validUntil} />);
    expect(screen.getByText('none')).toBeTruthy();
    await act(() => repository.set(new EntityStateSuccessful(model(1))));
    expect(screen.getByText('value 100')).toBeTruthy();
    rerender(<ValueView mapper={() => undefined} />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(repository.asked.every((options) => options.params === undefined)).toBe(true);
  });
});
