/*
 * Tests the menu's state holder against a repository from the city fixtures and a locating source
 * driven by hand. The `menu` helper adds the named cities, builds the cubit and records what it
 * publishes; each test then acts through the cubit, the repository or the fake source. The
 * expectations follow the acts without waiting, so changes have to reach the cubit synchronously.
 */
import { describe, expect, it } from 'vitest';
import { EntityStateEmpty, EntityStateError, EntityStateLoading } from '../../common/result/entity-state';
import type { GeoCity } from '../../core/city/city';
import { cityDto, cityRepositoryContext } from '../../core/city/city-fixtures';
import { GeoError } from '../../core/city/geo/geo-permission';
import type { GeoState } from '../../core/city/geo/geo-repository';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { StreamController } from '../../util/event-stream';
import { MenuCubit, type MenuGeoSource, type MenuState } from './menu-cubit';

/** A locating repository whose states the test sends. */
class FakeGeo implements MenuGeoSource {
  state: GeoState = new EntityStateEmpty<GeoCity, GeoError>();
  private readonly states = new StreamController<GeoState>();
  readonly stream = this.states.stream;
  readonly resolves: boolean[] = [];

  /**
   * Only the request is recorded. No locating state follows by itself; a test that wants one calls
   * `send`.
   */
  resolve(options: { requestPermission: boolean }) {
    this.resolves.push(options.requestPermission);
    return this.stream;
  }

  send(state: GeoState): void {
    // The field is set before the event goes out, so a listener that reads `state` finds the value
    // it is being told about.
    this.state = state;
    this.states.add(state);
  }
}

async function menu(...names: string[]) {
  const context = await cityRepositoryContext();
  // The cities are added before the cubit exists, so they belong to its first state and are not
  // counted as changes.
  context.add(...names);
  const geo = new FakeGeo();
  const cubit = new MenuCubit(geo, context.repository, new SilentStateHolderObserver());
  const states: MenuState[] = [];
  // Subscribing after construction keeps the list to what the test itself causes; the checks for
  // one state and for none rely on this.
  cubit.stream.subscribe((state) => states.push(state));
  // A function, so each call reads the present order and not the one at set-up.
  const cityNames = () => cubit.state.cities.map((city) => city.name);
  return { ...context, geo, cubit, states, names: cityNames };
}

describe('MenuCubit cities', () => {
  // The target is a gap in the list before the move: from 0 to 2 puts A between B and C, and from
  // 0 to 3 puts it behind C.
  it.each([
    ['first to the end', 0, 3, ['B', 'C', 'A']],
    ['last to the start', 2, 0, ['C', 'A', 'B']],
    ['first one down', 0, 2, ['B', 'A', 'C']],
  ])('reorders %s', async (_, from, to, order) => {
    const { cubit, names, states } = await menu('A', 'B', 'C');
    cubit.reorder(from, to);
    expect(names()).toEqual(order);
    // The repository's notification and the direct publication give one state.
    expect(states).toHaveLength(1);
  });

  it('deleting the only city leaves the list empty and the location row as it was', async () => {
    const { cubit } = await menu('A');
    const geo = cubit.state.geo;
    const [only] = cubit.state.cities;
    // Destructuring an empty list gives undefined; this narrows the type and stops the test with a
    // clear message.
    if (!only) throw new Error('no city');
    cubit.dismiss(only);
    expect(cubit.state.cities).toEqual([]);
    expect(cubit.state.geo).toEqual(geo);
  });

  it('shows a city added elsewhere', async () => {
    const { repository, names } = await menu();
    repository.addCity(cityDto(1, 'A'));
    expect(names()).toEqual(['A']);
  });
});

describe('MenuCubit location', () => {
  it('switching off keeps the located city; only the switch changes', async () => {
    const { cubit, locate, repository } = await menu();
    locate();
    // The reload is not awaited, yet the next line already reads the located city from the cubit.
    void repository.reload(false);
    const located = cubit.state.geo.lastKnownGeo;
    // Without this check the comparison below could pass with undefined on both sides.
    expect(located?.name).toBe('Located 77');
    cubit.toggleGeo(false);
    expect([cubit.state.geo.geoOn, cubit.state.geo.lastKnownGeo]).toEqual([false, located]);
  });

  it.each([
    ['toggleGeo(true)', (cubit: MenuCubit) => cubit.toggleGeo(true)],
    ['resolve()', (cubit: MenuCubit) => cubit.resolve()],
  ])('%s switches the location on and locates with the permission request', async (_, act) => {
    const { cubit, geo, repository } = await menu();
    // Switching off first makes sure that the `true` below is the work of the tested call.
    repository.geoOff();
    act(cubit);
    // The list `[true]` checks two things: there was exactly one locating request, and it asked
    // for the permission.
    expect([cubit.state.geo.geoOn, geo.resolves]).toEqual([true, [true]]);
  });

  it('takes new locating states also while the location is off', async () => {
    const { cubit, geo, repository } = await menu();
    repository.geoOff();
    geo.send(new EntityStateLoading<GeoCity, GeoError>());
    // The error must replace the loading state sent just before it, while the switch stays off.
    geo.send(new EntityStateError<GeoCity, GeoError>(undefined, GeoError.denied));
    expect(cubit.state.geo.geoState).toEqual(new EntityStateError(undefined, GeoError.denied));
    expect(cubit.state.geo.geoOn).toBe(false);
  });
});

describe('MenuCubit close', () => {
  it('publishes nothing and raises nothing for changes after close', async () => {
    const { cubit, geo, states, repository } = await menu('A');
    cubit.close();
    // The changes run inside a function so that expect can catch an exception raised by any of
    // them.
    expect(() => {
      repository.addCity(cityDto(2, 'B'));
      repository.geoOff();
      geo.send(new EntityStateLoading<GeoCity, GeoError>());
    }).not.toThrow();
    expect(states).toEqual([]);
    // The state stays readable after close and still holds only A, although the repository has
    // gained B.
    expect(cubit.state.cities).toHaveLength(1);
  });
});
