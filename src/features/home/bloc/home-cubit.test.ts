/*
 * Tests which cities the home pager lists, which one counts as selected and what a page change
 * writes back. Each case builds a city repository context, fills its provider and creates the
 * cubit on top, so the real merging of located and saved cities runs. Later changes go through the
 * provider and become visible to the cubit after a repository reload. The cases cover the state
 * itself, the city shown first, and `setSelected` with indexes beyond the list.
 */
import { describe, expect, it } from 'vitest';
import { TzCityDTO } from '../../../core/city/city-dto';
import { cityDto, cityRepositoryContext } from '../../../core/city/city-fixtures';
import { CityId, toCityId } from '../../../core/city/city-id';
import { GeoPlacemark, LocationInfoRequestDTO } from '../../../core/city/geo-records';
import { LoggerBlocObserver } from '../../../core/logger/logger-bloc-observer';
import { HomeCubit } from './home-cubit';

interface Setup {
  readonly useGeo?: boolean;
  readonly selected?: number;
  readonly saved?: readonly [number, string][];
  /** The located city's server id and the placemark's locality, when a position is known. */
  readonly located?: readonly [number, string | undefined];
}

/**
 * Saved cities and the position are stored before the cubit is created, because its constructor
 * takes the first state from the repository. `emitted` is filled by a later subscription, so it
 * lists only changes, each as the city names of the new state.
 */
async function home(setup: Setup) {
  const f = await cityRepositoryContext({ useGeo: setup.useGeo, selected: setup.selected });
  for (const [id, name] of setup.saved ?? []) f.provider.addCity(cityDto(id, name));
  if (setup.located) locate(f, ...setup.located);
  const cubit = new HomeCubit(f.repository, new LoggerBlocObserver(f.ctx.logger));
  const emitted: string[][] = [];
  cubit.stream.subscribe((state) => emitted.push(state.cities.map((city) => city.name)));
  return { ...f, cubit, emitted };
}

/**
 * Stores a last known position for a city named after its server id. A given locality becomes the
 * shown name; without one the placemark is left out and the name stays `Server 77` for id 77.
 */
function locate(f: Awaited<ReturnType<typeof cityRepositoryContext>>, id: number, locality?: string) {
  const c = cityDto(id, `Server ${id}`);
  f.provider.saveLastKnownGeo(
    new TzCityDTO(c.id, c.name, c.path, c.latitude, c.longitude, c.altitude, c.timezone, c.hash, undefined),
    new LocationInfoRequestDTO(52, 13, 5, 'de', ['X'], undefined, undefined),
    locality === undefined ? undefined : new GeoPlacemark({ locality }),
  );
}

const names = (cubit: HomeCubit) => cubit.state.cities.map((city) => city.name);

describe('HomeCubit state', () => {
  // Each row gives a title, the setup, the expected names in order and the expected selection. A
  // saved city is dropped only when both id and name match the located one: 77 without a locality
  // hides the saved `Server 77`, while 77 shown as `Here` leaves both. A selection that is missing
  // from the merged list falls back to the located city, if there is one.
  it.each<[string, Setup, string[], string | undefined]>([
    ['no city, location off', { useGeo: false }, [], undefined],
    ['no city, location on and known', { located: [77, 'Here'] }, ['Here'], 'Here'],
    ['stored selection 999, nothing located yet', { selected: 999, saved: [[1, 'A']] }, ['A'], undefined],
    [
      'saved cities, location off',
      {
        useGeo: false,
        selected: 2,
        saved: [
          [1, 'A'],
          [2, 'B'],
        ],
      },
      ['A', 'B'],
      'B',
    ],
    [
      'the located city heads the list; a listed selection stays',
      {
        selected: 2,
        saved: [
          [1, 'A'],
          [2, 'B'],
        ],
        located: [77, 'Here'],
      },
      ['Here', 'A', 'B'],
      'B',
    ],
    [
      'a saved city of the same id and name is not shown twice',
      {
        selected: 1,
        saved: [
          [77, 'Server 77'],
          [1, 'A'],
        ],
        located: [77, undefined],
      },
      ['Server 77', 'A'],
      'A',
    ],
    [
      'a saved city of the same id under another name stays',
      {
        selected: 1,
        saved: [
          [77, 'Server 77'],
          [1, 'A'],
        ],
        located: [77, 'Here'],
      },
      ['Here', 'Server 77', 'A'],
      'A',
    ],
    [
      'the selection of the hidden same place becomes the located city',
      { selected: 77, saved: [[77, 'Server 77']], located: [77, undefined] },
      ['Server 77'],
      'Server 77',
    ],
    [
      'a stored id that no city has becomes the located city',
      { selected: 5, saved: [[1, 'A']], located: [77, 'Here'] },
      ['Here', 'A'],
      'Here',
    ],
    [
      'location off: the located city is left out',
      { useGeo: false, selected: 1, saved: [[1, 'A']], located: [77, 'Here'] },
      ['A'],
      'A',
    ],
  ])('%s', async (_, setup, cities, selected) => {
    const { cubit } = await home(setup);
    expect([names(cubit), cubit.state.selected?.name]).toEqual([cities, selected]);
  });

  it('keeps the stored selection when the state replaces it by the located city', async () => {
    const { cubit, repository } = await home({ selected: 5, saved: [[1, 'A']], located: [77, 'Here'] });
    expect(cubit.state.selected?.cityId).toEqual(CityId.geo);
    // The fallback lives only in the state: the stored id 5 is not overwritten, although the state
    // shows the located city.
    expect(repository.selectedId).toEqual(toCityId(5));
  });

  it('puts the first position in front and selects it unless a listed city is selected', async () => {
    for (const [selected, expected] of [
      [999, 'Here'],
      [2, 'B'],
    ] as const) {
      const f = await home({
        selected,
        saved: [
          [1, 'A'],
          [2, 'B'],
        ],
      });
      // The cubit already exists here, so the position has to arrive through the repository's
      // change notification, which the reload brings about. The selection 999 then resolves to the
      // located city, while 2 is in the list and stays.
      locate(f, 77, 'Here');
      await f.repository.reload(false);
      expect([names(f.cubit), f.cubit.state.selected?.name]).toEqual([['Here', 'A', 'B'], expected]);
    }
  });

  it('emits only states that differ, and nothing after close', async () => {
    const { cubit, repository, emitted, provider } = await home({ useGeo: false, saved: [[1, 'A']] });
    // This reload finds the same single city, so the new state equals the old one and is not
    // emitted. Only the reload after adding B shows up, and C comes after `close` has removed the
    // listener.
    await repository.reload(false);
    provider.addCity(cityDto(2, 'B'));
    await repository.reload(false);
    cubit.close();
    provider.addCity(cityDto(3, 'C'));
    await repository.reload(false);
    expect(emitted).toEqual([['A', 'B']]);
  });
});

describe('HomeState shown city', () => {
  it('shows the first listed city for a selection outside the list, and keeps the selection', async () => {
    const { cubit, repository, provider } = await home({
      useGeo: false,
      selected: 1,
      saved: [
        [1, 'A'],
        [2, 'B'],
      ],
    });
    // A recent city can be selected without joining the saved list. With no located city the state
    // keeps that selection, `findIndex` gives -1, and raising it to 0 shows A.
    provider.addRecentCity(cityDto(8, 'Opened from search'));
    repository.selectedId = toCityId(8);
    expect([cubit.state.selected?.name, cubit.state.shownIndex, cubit.state.shownCity?.name]).toEqual([
      'Opened from search',
      0,
      'A',
    ]);
    expect(repository.selectedId).toEqual(toCityId(8));
  });

  it.each<[string, Setup, number, string | undefined]>([
    [
      'the selected city of the list',
      {
        useGeo: false,
        selected: 2,
        saved: [
          [1, 'A'],
          [2, 'B'],
        ],
      },
      1,
      'B',
    ],
    ['no city at all', { useGeo: false }, -1, undefined],
  ])('%s', async (_, setup, index, name) => {
    const { cubit } = await home(setup);
    expect([cubit.state.shownIndex, cubit.state.shownCity?.name]).toEqual([index, name]);
  });
});

describe('HomeCubit.setSelected', () => {
  const three: Setup = {
    useGeo: false,
    selected: 1,
    saved: [
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ],
  };

  // Indexes wrap around in both directions: 4 is one past a full round of three and gives B, and
  // 29998 is 3 * 9999 + 1, again B. For -29998 the result is 2, as -30000 + 2, so C; a plain `%`
  // would give -1 there and find no city.
  it.each([
    [1, 'B'],
    [-1, 'C'],
    [4, 'B'],
    [29998, 'B'],
    [-29998, 'C'],
  ])('index %d of three cities selects %s', async (index, expected) => {
    const { cubit, repository } = await home(three);
    cubit.setSelected(index);
    expect([cubit.state.selected?.name, repository.selected?.name]).toEqual([expected, expected]);
  });

  it('selects the located city by 999', async () => {
    const { cubit, repository } = await home({ selected: 1, saved: [[1, 'A']], located: [77, 'Here'] });
    cubit.setSelected(0);
    // The list index 0 is the located city, and what gets stored is its special id rather than the
    // server's id 77.
    expect(repository.selectedId).toEqual(CityId.geo);
  });

  it('paging back to the selected city changes nothing and emits nothing', async () => {
    const { cubit, emitted, notifications } = await home(three);
    const before = notifications();
    // Index 3 wraps to 0, which is A, the city already selected. The notification count is
    // compared with the one taken before the call, so notifications during setup do not matter.
    cubit.setSelected(3);
    expect([emitted, notifications() - before]).toEqual([[], 0]);
  });

  it('does nothing on an empty list', async () => {
    const { cubit, repository, emitted } = await home({ useGeo: false });
    // `setSelected` returns before the modulo when the list is empty, so there is no division by a
    // length of zero and the stored selection stays undefined.
    cubit.setSelected(0);
    cubit.setSelected(-1);
    expect([repository.selectedId, emitted]).toEqual([undefined, []]);
  });
});
