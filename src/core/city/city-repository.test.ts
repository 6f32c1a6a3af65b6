/*
 * Drives CityRepository through contexts from cityRepositoryContext, whose options preset the
 * stored location switch and selection. The returned handles add and locate cities, record the
 * requests sent to the API and count notifications. A change shows on the repository at once,
 * while API replies and some store results come later, so tests await settle before they look at
 * those. Where setup could notify too, a count is taken first and the difference is compared. The
 * number 999 in the titles is the located city, CityId.geo.
 */
import { describe, expect, it } from 'vitest';
import { ResponseErrorUndefined } from '../../common/result/response-error';
import { CurrentDTO } from '../weather/current/current-dto';
import { Cloudiness } from '../weather/events/cloudiness';
import { WeatherEvent } from '../weather/events/weather-event';
import { CitiesInfoDTO } from './cities-info';
import { cityContext, cityDto, cityRepositoryContext, settle } from './city-fixtures';
import { CityId, toCityId } from './city-id';
import { type CityRepository, selectedCityIdKey, useGeoKey } from './city-repository';
import { SearchCityDTO, SearchResultDTO } from './search-result-dto';

/**
 * Undefined has two causes here: no selection at all, or a selection whose city is not there yet,
 * such as 999 before anything is located. Tests that must tell them apart read selectedId.
 */
const selectedName = (repository: CityRepository) => repository.selected?.name;

describe('CityRepository start', () => {
  // With no keys stored, the location counts as on and the selection falls to 999. A stored 5
  // comes back as the selection although the test adds no city 5.
  it.each([
    ['no keys', {}, true, CityId.geo],
    ['location off, no selection', { useGeo: false }, false, undefined],
    ['location off, a selection', { useGeo: false, selected: 5 }, false, toCityId(5)],
    ['location on, a selection', { useGeo: true, selected: 5 }, true, toCityId(5)],
  ])('%s', async (_, stored, geoIsOn, selectedId) => {
    const { repository } = await cityRepositoryContext(stored);
    expect([repository.geoIsOn, repository.selectedId]).toEqual([geoIsOn, selectedId]);
  });

  it('selects the located city only once there is one', async () => {
    const { repository, locate } = await cityRepositoryContext();
    expect(repository.selected).toBeUndefined();
    locate();
    expect([selectedName(repository), repository.selected?.cityId]).toEqual(['Located 77', CityId.geo]);
  });
});

describe('CityRepository selection', () => {
  it('selects the first city added while nothing is selected', async () => {
    const { repository, ctx, notifications } = await cityRepositoryContext({ useGeo: false });
    repository.addCity(cityDto(4, 'First'));
    repository.addCity(cityDto(5, 'Second'));
    // Read without settle: the stored selection and one notification per add are there as soon as
    // addCity returns. The stored id stays 4 because the second add finds a selection.
    expect([selectedName(repository), ctx.store.get(selectedCityIdKey), notifications()]).toEqual([
      'First',
      4,
      2,
    ]);
  });

  it.each([
    ['B selected: C', 'B', 1, 'C'],
    ['C selected: B', 'C', 2, 'B'],
    ['A selected: B', 'A', 0, 'B'],
  ])(
    'deleting a selected city moves the selection to the next, else the previous: %s',
    async (_, selected, at, next) => {
      const { repository, add } = await cityRepositoryContext({ useGeo: false });
      add('A', 'B', 'C');
      // Relies on add numbering the cities from 1 in order, so B has id 2 but sits at position 1
      // of cities. The table's number is that position, used by the deletion below.
      repository.selectedId = toCityId('ABC'.indexOf(selected) + 1);
      repository.deleteCity(repository.cities[at]!);
      expect(selectedName(repository)).toBe(next);
    },
  );

  // From A, B, C with B selected, deleting B moves to C. C is then the last of A, C, so deleting
  // it falls back to A, and deleting A leaves no saved city to take over.
  it('walks the selection through deletions: B, then C, then A, then the location or nothing', async () => {
    for (const [useGeo, last] of [
      [true, CityId.geo],
      [false, undefined],
    ] as const) {
      const { repository, add, ctx } = await cityRepositoryContext({ useGeo });
      add('A', 'B', 'C');
      repository.selectedId = toCityId(2);
      const names: (string | undefined)[] = [];
      for (const name of ['B', 'C', 'A']) {
        // Found by name, since each deletion shifts the positions of the cities after it.
        repository.deleteCity(repository.cities.find((city) => city.name === name)!);
        // No city is located in this test, so with 999 selected the name alone would be undefined
        // and look the same as no selection.
        names.push(repository.selectedId?.isGeo ? 'location' : selectedName(repository));
      }
      expect(names).toEqual(['C', 'A', useGeo ? 'location' : undefined]);
      expect(repository.selectedId).toEqual(last);
      await settle();
      expect(ctx.store.get(selectedCityIdKey)).toBe(last?.value ?? null);
    }
  });

  it('keeps the selection when another city is deleted, and notifies', async () => {
    const { repository, add, notifications } = await cityRepositoryContext({ useGeo: false });
    add('A', 'B');
    repository.selectedId = toCityId(1);
    const before = notifications();
    repository.deleteCity(repository.cities[1]!);
    expect([selectedName(repository), notifications() - before]).toEqual(['A', 1]);
  });

  it('ignores 999 without a located city, and switches the location on for it', async () => {
    const { repository, add, locate, ctx, notifications } = await cityRepositoryContext({ useGeo: false });
    add('A');
    repository.selectedId = toCityId(1);
    const before = notifications();
    repository.selectedId = CityId.geo;
    expect([selectedName(repository), notifications() - before]).toEqual(['A', 0]);
    locate();
    repository.selectedId = CityId.geo;
    expect([
      repository.geoIsOn,
      ctx.store.get(useGeoKey),
      selectedName(repository),
      notifications() - before,
    ]).toEqual([true, true, 'Located 77', 1]);
  });

  it('does nothing when the selection does not change', async () => {
    const { repository, notifications } = await cityRepositoryContext({ selected: 3 });
    repository.selectedId = toCityId(3);
    expect(notifications()).toBe(0);
  });

  it('clears the stored selection when nothing is selected', async () => {
    const { repository, ctx } = await cityRepositoryContext({ selected: 3 });
    repository.selectedId = undefined;
    await settle();
    expect(ctx.store.get(selectedCityIdKey)).toBeNull();
  });
});

describe('CityRepository location switch', () => {
  // With the location on and nothing stored, 999 is the selection from the start, so the first two
  // rows hold it although no city is located. Switching off has to move away from it: to id 1, or
  // to nothing when no city is saved. A selected saved city outlives the switch in both
  // directions.
  it.each([
    ['off while 999 is selected: the first saved city', true, CityId.geo, ['A', 'B'], 'off', toCityId(1)],
    ['off while 999 is selected, no saved city: nothing', true, CityId.geo, [], 'off', undefined],
    ['off while a city is selected: kept', true, toCityId(2), ['A', 'B'], 'off', toCityId(2)],
    ['on with no selection: 999', false, undefined, [], 'on', CityId.geo],
    ['on with a city selected: kept', false, toCityId(2), ['A', 'B'], 'on', toCityId(2)],
  ] as const)('%s', async (_, useGeo, selected, cities, action, expected) => {
    const { repository, add, ctx, notifications } = await cityRepositoryContext({ useGeo });
    add(...cities);
    repository.selectedId = selected;
    const before = notifications();
    if (action === 'on') repository.geoOn();
    else repository.geoOff();
    expect([
      repository.geoIsOn,
      repository.selectedId,
      ctx.store.get(useGeoKey),
      notifications() - before,
    ]).toEqual([action === 'on', expected, action === 'on', 1]);
  });

  it('does nothing when the switch already has that value', async () => {
    const { repository, notifications } = await cityRepositoryContext();
    repository.geoOn();
    expect(notifications()).toBe(0);
  });
});

describe('CityRepository refresh', () => {
  it('asks for the located, saved and recent cities once each, the unknown zone stamp as ""', async () => {
    const { repository, api, provider, add, locate, ctx } = await cityRepositoryContext();
    add('A', 'B');
    provider.addRecentCity(cityDto(9, 'R', 'Asia/Tokyo'));
    // Gives the located city the id of the saved A, so 1 must appear in the request once, not
    // twice.
    locate(1);
    // The stamp comes first, then its zone. Europe/Berlin is therefore sent with tzB, while
    // Asia/Tokyo, the recent city's zone, has no saved stamp.
    ctx.timezones.saveZone('tzB', 'Europe/Berlin');
    await repository.updateVisit();
    const [request] = api.infoRequests;
    expect([...request!.cities]).toEqual([
      [1, 'h1'],
      [2, 'h2'],
      [9, 'h9'],
    ]);
    expect([...request!.timezones]).toEqual([
      ['Europe/Berlin', 'tzB'],
      ['Asia/Tokyo', ''],
    ]);
    expect([request!.lang, request!.updateVisit]).toEqual(['de', true]);
  });

  it('asks for a newly added city at once and applies the reply, notifying again', async () => {
    const { repository, api, notifications } = await cityRepositoryContext();
    // Set before the add, since addCity sends its request at once. The reply carries the same id 4
    // under another name, which is how Wien turns into Vienna.
    api.infoReply = new CitiesInfoDTO([cityDto(4, 'Vienna')], new Map());
    repository.addCity(cityDto(4, 'Wien'));
    expect(notifications()).toBe(1);
    await settle();
    expect([...api.infoRequests[0]!.cities.keys()]).toEqual([4]);
    // Notified at the add, when the add is stored and when the reply is applied.
    expect([repository.cities[0]?.name, notifications()]).toEqual(['Vienna', 3]);
  });

  it('leaves the cities as they were after a failed refresh, without notifying', async () => {
    const { repository, api, add, notifications } = await cityRepositoryContext();
    add('A');
    api.infoReply = new Error('down');
    const result = await repository.localesChanged();
    expect([
      result.isLeft,
      api.infoRequests[0]?.updateVisit,
      repository.cities[0]?.name,
      notifications(),
    ]).toEqual([true, false, 'A', 0]);
  });

  it('rereads the store only when asked, and notifies either way', async () => {
    const { repository, ctx, notifications } = await cityRepositoryContext();
    // A second context over the same preferences and server time, so it writes without the
    // repository taking part. After settle, reload(false) still shows no recent city, and
    // reload(true) picks up Elsewhere.
    const worker = await cityContext(ctx.preferences, ctx.serverTime);
    worker.provider().addRecentCity(cityDto(3, 'Elsewhere'));
    await settle();
    await repository.reload(false);
    expect([repository.recent, notifications()]).toEqual([[], 1]);
    await repository.reload(true);
    expect([repository.recent.map((c) => c.name), notifications()]).toEqual([['Elsewhere'], 2]);
  });
});

describe('CityRepository search', () => {
  const hit = (id: number, current?: CurrentDTO) => new SearchCityDTO(cityDto(id, `Hit ${id}`), current);

  it('sends no located city when none was ever located, and the language in lower case', async () => {
    const { repository, api } = await cityRepositoryContext();
    await repository.search('Ber').valueOrCancellation();
    expect(api.searches[0]).toMatchObject({ query: 'Ber', lang: 'de', locatedCityId: undefined });
  });

  // The switch governs the selection, not this parameter: a city that has been located is sent as
  // 77 although useGeo is false.
  it('sends the located city and the paging position even with the location off', async () => {
    const { repository, api, locate } = await cityRepositoryContext({ useGeo: false });
    locate(77);
    await repository.search('Ber', { afterDoc: 20, afterScore: 1.5 }).valueOrCancellation();
    expect(api.searches[0]).toMatchObject({ locatedCityId: 77, afterDoc: 20, afterScore: 1.5 });
  });

  it('pairs each hit with its current weather, stamped now', async () => {
    const { repository, api } = await cityRepositoryContext();
    const dto = new CurrentDTO(5, -2, Cloudiness.partly, WeatherEvent.snowWeak);
    api.searchReply = new SearchResultDTO(42, [hit(5, dto), hit(6)], 20, 0.5);
    const result = await repository.search('Hit').valueOrCancellation();
    // Undefined for a cancelled or failed search, so the expectations below fail on their values
    // and nothing throws.
    const page = result?.isRight ? result.right : undefined;
    expect([page?.total, page?.afterDoc, page?.afterScore]).toEqual([42, 20, 0.5]);
    expect(
      page?.cities.map((item) => [item.city.name, item.current?.temperature, item.current?.isActual]),
    ).toEqual([
      ['Hit 5', -2, true],
      ['Hit 6', undefined, undefined],
    ]);
  });

  it('gives an error result for a failed search', async () => {
    const { repository, api } = await cityRepositoryContext();
    api.searchReply = new Error('down');
    const result = await repository.search('Hit').valueOrCancellation();
    // A cancelled search gives undefined here and a successful one false. Neither is an instance
    // of the error class, so only an error result passes.
    expect(result?.isLeft && result.left).toBeInstanceOf(ResponseErrorUndefined);
  });
});

describe('CityRepository with the writes refused', () => {
  it('tells of a refused add and shows the cities and the selection as stored', async () => {
    const { ctx, repository, notifications } = await cityRepositoryContext({ useGeo: false });
    ctx.preferences.write = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    let refused = 0;
    repository.refusedWrites.subscribe(() => refused++);
    repository.addCity(cityDto(3, 'Paris'));
    // Before settle the add looks successful: Paris is shown and, as the first city, selected.
    // Once the write is refused, both go back to the stored state, which is empty, and the whole
    // add counts as one refusal.
    expect([repository.cities.map((city) => city.name), selectedName(repository)]).toEqual([
      ['Paris'],
      'Paris',
    ]);
    await settle();
    expect([repository.cities, repository.selectedId, refused]).toEqual([[], undefined, 1]);
    expect(notifications()).toBeGreaterThan(1);
  });
});
