/*
 * Checks CityProvider over a key-value store on memory storage: how it loads, orders, refreshes
 * and writes the city lists and the located city. A change shows in memory at once and is stored
 * later, so tests await the change or settle() before they look at what was stored. A second
 * provider() on one context plays a restart, and a second cityContext over the same preferences
 * plays another page. Order values come from the fake server clock, which tests advance between
 * adds where the order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { unreadableKey } from '../persistence/unreadable-entries';
import { CitiesInfoDTO } from './cities-info';
import { type City, GeoCity } from './city';
import { TimeZoneDataDTO, TzCityDTO } from './city-dto';
import { cityContext, cityDto, settle } from './city-fixtures';
import { CityId, toCityId } from './city-id';
import type { CityProvider } from './city-provider';
import {
  CityEntry,
  citiesKey,
  cityRecord,
  geoPlacemarkKey,
  lastKnownRequestKey,
  recentCitiesKey,
} from './city-records';
import { GeoPlacemark, GeoPosition, LocationInfoRequestDTO } from './geo-records';

const names = (cities: readonly City[]) => cities.map((city) => city.name);

/**
 * The name 'Located 7' differs from the locality 'Mitte' used in placemarks, so a test can tell
 * which of the two a located city shows.
 */
function tzCity(id: number, tzData?: TimeZoneDataDTO): TzCityDTO {
  const c = cityDto(id, `Located ${id}`);
  return new TzCityDTO(c.id, c.name, c.path, c.latitude, c.longitude, c.altitude, c.timezone, c.hash, tzData);
}

/**
 * The address infos are not empty by default because a request without them is not stored.
 */
const request = (infos: string[] = ['Mitte']) =>
  new LocationInfoRequestDTO(52.51, 13.38, 15, 'en', infos, undefined, undefined);

describe('CityProvider loading', () => {
  it('keeps the later of two records with one id in the earlier place, and drops unreadable ones', async () => {
    const ctx = await cityContext();
    // Setting a key that a Map already has replaces the value but keeps its place, so 'A2' takes
    // the first slot. All times are 10, so the stable sort leaves the map order as it is.
    await ctx.store.set(citiesKey, [
      cityRecord(new CityEntry(cityDto(1, 'A'), 10)),
      cityRecord(new CityEntry(cityDto(2, 'B'), 10)),
      'broken',
      cityRecord(new CityEntry(cityDto(1, 'A2'), 10)),
    ]);
    const provider = ctx.provider();
    expect(names(provider.cities)).toEqual(['A2', 'B']);
    expect(ctx.lines.filter((l) => l.level === 'error').map((l) => l.message)).toEqual(['Error parse city']);
  });

  it.each([
    ['a number', 42],
    ['a null', null],
    ['a bare text', 'Mitte'],
    ['a truncated record', cityRecord(new CityEntry(cityDto(3, 'Köln'), 12)).slice(0, 20)],
  ])(
    'keeps the readable cities beside %s, and the next add keeps them and the item aside',
    async (_name, bad) => {
      const ctx = await cityContext();
      const berlin = cityRecord(new CityEntry(cityDto(1, 'Berlin'), 10));
      const hamburg = cityRecord(new CityEntry(cityDto(2, 'Hamburg'), 11));
      // The typed set takes a list of texts, so a number or a null has to be put into the storage
      // directly. The reload then makes the store see it.
      ctx.preferences.putRaw('cities', { kind: 'stringList', value: [berlin, bad, hamburg] });
      await ctx.store.reload();
      const provider = ctx.provider();
      expect(names(provider.cities)).toEqual(['Berlin', 'Hamburg']);
      // The add rewrites the whole list from the entries that could be parsed. The bad item would
      // be lost at this point if loading had not put it aside under its own key.
      provider.addCity(cityDto(4, 'Paris'));
      await settle();
      // A new context has to read the shared preferences, so this shows what was persisted and not
      // what the first store holds in memory.
      const next = await cityContext(ctx.preferences, ctx.serverTime);
      expect(names(next.provider().cities)).toEqual(['Berlin', 'Hamburg', 'Paris']);
      expect(next.store.get(unreadableKey(citiesKey))?.some((text) => text.includes(String(bad)))).toBe(true);
    },
  );

  it('counts the saved cities among the recent ones, in their recent places', async () => {
    const ctx = await cityContext();
    await ctx.store.set(recentCitiesKey, [
      cityRecord(new CityEntry(cityDto(3, 'C old'), 1)),
      cityRecord(new CityEntry(cityDto(4, 'D'), 2)),
    ]);
    await ctx.store.set(citiesKey, [
      cityRecord(new CityEntry(cityDto(3, 'C'), 5)),
      cityRecord(new CityEntry(cityDto(5, 'E'), 0)),
    ]);
    // The saved C with time 5 replaces the recent 'C old' with time 1, giving E at 0, D at 2 and C
    // at 5. With the old time C would come before D.
    expect(names(ctx.provider().recent)).toEqual(['E', 'D', 'C']);
  });

  it('ignores a placemark that does not decode and keeps the one it holds', async () => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    provider.saveLastKnownGeo(tzCity(7), request(), new GeoPlacemark({ locality: 'Mitte' }));
    // Lets the three writes of the located city finish, so that none of them lands after the
    // broken text set next.
    await settle();
    await ctx.store.set(geoPlacemarkKey, '{"locality": 5');
    await provider.reload();
    expect(provider.lastKnownGeo?.name).toBe('Mitte');
    // A stored null means that there is no placemark and clears the one held, unlike a text that
    // cannot be read. The name then falls back to that of the city record.
    await ctx.store.set(geoPlacemarkKey, null);
    await provider.reload();
    expect(provider.lastKnownGeo?.name).toBe('Located 7');
  });
});

describe('CityProvider saved cities', () => {
  // Saves A to D under the ids 1 to 4, one second apart. The adds are not awaited, so the cities
  // show in memory while their writes may still be under way.
  async function fourCities() {
    const ctx = await cityContext();
    const provider = ctx.provider();
    for (const [i, name] of ['A', 'B', 'C', 'D'].entries()) {
      ctx.serverTime.server += 1000;
      provider.addCity(cityDto(i + 1, name));
    }
    return { ctx, provider };
  }

  // The target is counted before the removal. For reorder(0, 3) A is taken out first, so the
  // target becomes 2 and A lands between C and D; reorder(1, 2) puts B back where it was, and 4 is
  // the end of the list.
  it.each([
    [0, 3, ['B', 'C', 'A', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 2, ['A', 'B', 'C', 'D']],
    [0, 4, ['B', 'C', 'D', 'A']],
    [2, 1, ['A', 'C', 'B', 'D']],
  ])('reorder(%i, %i) gives %j with the positions as order values', async (from, to, order) => {
    const { ctx, provider } = await fourCities();
    provider.reorder(from, to);
    expect(names(provider.cities)).toEqual(order);
    await settle();
    // The first three lines of a stored record are the order value, the id and the name.
    const stored = ctx.store.get(citiesKey)?.map((text) => text.split('\n').slice(0, 3).join(' '));
    // The letter's place gives back the id, so reorder(0, 3) expects '0 2 B', '1 3 C', '2 1 A' and
    // '3 4 D'.
    expect(stored).toEqual(order.map((name, i) => `${i} ${'ABCD'.indexOf(name) + 1} ${name}`));
  });

  // With four cities `from` ends at 3 and `to` at 4. A `to` of 5 becomes 4 after the removal, one
  // past the last place.
  it.each([
    [-1, 0],
    [4, 0],
    [0, 5],
    [2, -1],
  ])('reorder(%i, %i) outside the list changes and writes nothing', async (from, to) => {
    const { ctx, provider } = await fourCities();
    const set = vi.spyOn(ctx.store, 'set');
    provider.reorder(from, to);
    expect([names(provider.cities), set.mock.calls.length]).toEqual([['A', 'B', 'C', 'D'], 0]);
  });

  it('sorts a city added after a reorder last', async () => {
    const { ctx, provider } = await fourCities();
    provider.reorder(3, 0);
    ctx.serverTime.server += 1000;
    // After the reorder the four cities have the order values 0 to 3, while a new one gets the
    // server time in milliseconds, which is far larger.
    provider.addCity(cityDto(9, 'E'));
    expect(names(provider.cities)).toEqual(['D', 'A', 'B', 'C', 'E']);
  });

  it('adds a city once, to the recent ones too, and keeps a recent entry that existed', async () => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    provider.addRecentCity(cityDto(1, 'A'));
    ctx.serverTime.server += 1000;
    provider.addRecentCity(cityDto(2, 'B'));
    ctx.serverTime.server += 1000;
    provider.addCity(cityDto(1, 'A renamed'));
    provider.addCity(cityDto(1, 'A again'));
    expect(names(provider.cities)).toEqual(['A renamed']);
    // The add leaves the recent entry with its old name and time, so A stays before B. Once the
    // lists are read from the store again, the saved entry takes its place.
    expect(names(provider.recent)).toEqual(['A', 'B']);
  });

  it('adds a recent city once', async () => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    provider.addRecentCity(cityDto(1, 'A'));
    provider.addRecentCity(cityDto(1, 'A2'));
    expect(names(provider.recent)).toEqual(['A']);
  });

  it('leaves a deleted city among the recent ones, also after a restart', async () => {
    const { ctx, provider } = await fourCities();
    // Position 1 is B. Only the saved list loses it; the add had put B into the recent list as
    // well, which is where the restarted provider finds it.
    provider.deleteCity(provider.cities[1]!);
    await settle();
    const again = ctx.provider();
    expect([names(again.cities), names(again.recent)]).toEqual([
      ['A', 'C', 'D'],
      ['A', 'B', 'C', 'D'],
    ]);
  });

  it('finds cities by id: 999 the located one, its server id a plain city', async () => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    provider.addCity(cityDto(1, 'A'));
    provider.addRecentCity(cityDto(2, 'B'));
    expect(provider.getCity(CityId.geo)).toBeUndefined();
    provider.saveLastKnownGeo(tzCity(77), request());
    const located = provider.getCity(CityId.geo);
    // 77 is in neither list and is found through the located record alone. It comes back as a
    // plain city under the record's name, without the position of the request.
    const plain = provider.getCity(toCityId(77));
    expect([located instanceof GeoCity, plain instanceof GeoCity, plain?.name]).toEqual([
      true,
      false,
      'Located 77',
    ]);
    // getCity looks only in the recent map for ids like these; the saved A is found because
    // addCity put it there too.
    expect([provider.getCity(toCityId(1))?.name, provider.getCity(toCityId(2))?.name]).toEqual(['A', 'B']);
    expect(provider.getCity(toCityId(3))).toBeUndefined();
  });

  // Without a located city 999 has no id to become and is dropped, as 0 and -5 are for being below
  // 1. In the last case 999 turns into 77, which is already in the set and keeps its earlier
  // place.
  it.each([
    [false, [999, 0, 12], [12]],
    [true, [999, 0, 12], [77, 12]],
    [true, [12, 77, 999, -5], [12, 77]],
  ])('resolves the ids to show (located: %s) %j to %j', async (located, ids, expected) => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    if (located) provider.saveLastKnownGeo(tzCity(77), request());
    expect([...provider.resolveCityIds(ids.map(toCityId))]).toEqual(expected);
  });
});

describe('CityProvider located city', () => {
  it('stores the located city, then announces it once the writes are done', async () => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    const placemark = new GeoPlacemark({ locality: 'Mitte', subLocality: 'Tiergarten' });
    const geo = provider.saveLastKnownGeo(
      tzCity(7, new TimeZoneDataDTO('tz1', 'data')),
      request(),
      placemark,
    );
    // The returned city is put together from three sources: the name from the placemark, 52.51
    // from the request instead of the record's 52.57, and the id 999 for the current location.
    expect([geo.name, geo.subLocality, geo.latitude, geo.cityId.value]).toEqual([
      'Mitte',
      'Tiergarten',
      52.51,
      999,
    ]);
    // The notice waits for all three writes, so none can be there before the first await. Other
    // contexts that reload on it then find the new city stored.
    expect(ctx.notices).toEqual([]);
    expect(ctx.timezones.getZoneHash('Europe/Berlin')).toBe('tz1');
    await settle();
    expect(ctx.notices).toEqual(['cities']);
    const again = ctx.provider();
    // The stored request keeps no accuracy.
    expect([again.lastKnownGeo?.name, again.lastKnownGeo?.city.equals(geo.city)]).toEqual(['Mitte', true]);
    expect(again.lastKnownPosition?.equals(new GeoPosition(52.51, 13.38, undefined, undefined))).toBe(true);
  });

  it('forgets a request without address infos: after a restart the record gives the coordinates', async () => {
    const ctx = await cityContext();
    ctx.provider().saveLastKnownGeo(tzCity(7), request([]));
    await settle();
    // An empty list of infos gives no request record, and null is written in its place. A fresh
    // provider then leaves its request undefined.
    expect(ctx.store.get(lastKnownRequestKey)).toBeNull();
    const again = ctx.provider();
    expect(again.lastKnownPosition).toBeUndefined();
    // Without a request the located city gets the empty position, and its latitude comes from the
    // city record instead.
    expect(again.lastKnownGeo?.position.equals(GeoPosition.empty)).toBe(true);
    expect(again.lastKnownGeo?.latitude).toBe(cityDto(7).latitude);
  });

  it('announces the located city even when a write fails', async () => {
    const ctx = await cityContext();
    // Only the first of the three writes fails, the one for the placemark. The provider waits with
    // allSettled, which goes on after a rejection; with Promise.all the notice would be skipped.
    vi.spyOn(ctx.store, 'set').mockRejectedValueOnce(new Error('disk full'));
    ctx.provider().saveLastKnownGeo(tzCity(7), request());
    await settle();
    expect(ctx.notices).toEqual(['cities']);
  });
});

describe('CityProvider refresh', () => {
  it('replaces saved, recent and located records, keeping their order values, and stores the zones', async () => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    provider.addCity(cityDto(1, 'A'));
    ctx.serverTime.server += 1000;
    provider.addCity(cityDto(2, 'B'));
    provider.addRecentCity(cityDto(3, 'C'));
    provider.saveLastKnownGeo(tzCity(4), request());
    // 1 is saved and recent, 3 only recent, 4 located and 50 unknown, while 2 is missing from the
    // reply.
    const info = new CitiesInfoDTO(
      [cityDto(1, 'A de'), cityDto(3, 'C de'), cityDto(4, 'L de'), cityDto(50, 'Unknown')],
      new Map([['Europe/Berlin', new TimeZoneDataDTO('z9', '')]]),
    );
    expect(await provider.updateCities(info)).toBe(true);
    // A refresh replaces records and adds none, so 'Unknown' appears nowhere and B stays as it
    // was. B and C have the same time and keep their map order.
    expect([names(provider.cities), names(provider.recent), provider.lastKnownGeo?.city.name]).toEqual([
      ['A de', 'B'],
      ['A de', 'B', 'C de'],
      'L de',
    ]);
    expect(ctx.timezones.getZoneHash('Europe/Berlin')).toBe('z9');
    // No settle() is needed here: updateCities resolves after the located record and the lists
    // have been written.
    const again = ctx.provider();
    expect([names(again.cities), again.lastKnownGeo?.city.name]).toEqual([['A de', 'B'], 'L de']);
  });

  it('answers false when no saved or recent city was in the reply', async () => {
    const ctx = await cityContext();
    const provider = ctx.provider();
    provider.addCity(cityDto(1));
    // The answer is true when a city of the reply is in the stored lists, and 2 is in neither of
    // them.
    expect(await provider.updateCities(new CitiesInfoDTO([cityDto(2)], new Map()))).toBe(false);
  });

  it('reloads what another context stored over the same storage', async () => {
    const first = await cityContext();
    const second = await cityContext(first.preferences, first.serverTime);
    const ui = first.provider();
    second.provider().addCity(cityDto(5, 'From a worker'));
    await settle();
    // The first page still holds the empty lists it loaded when it was made; the reload takes in
    // what the other context wrote.
    expect(ui.cities).toEqual([]);
    await ui.reload();
    expect(names(ui.cities)).toEqual(['From a worker']);
  });
});

describe('CityProvider in two contexts over one storage', () => {
  /** Berlin and Hamburg stored; then two contexts, as two pages of the application, open over them. */
  async function twoPages() {
    const first = await cityContext();
    const setup = first.provider();
    setup.addCity(cityDto(1, 'Berlin'));
    first.serverTime.server += 1000;
    setup.addCity(cityDto(2, 'Hamburg'));
    // Both cities have to be in the storage before the pages open, because each page loads its
    // lists when it is made.
    await settle();
    // Both pages get the same locks object. With the default each would have its own MemoryLocks,
    // and their changes would not wait for each other.
    const a = await cityContext(first.preferences, first.serverTime, first.locks);
    const b = await cityContext(first.preferences, first.serverTime, first.locks);
    return { first, a, pageA: a.provider(), b, pageB: b.provider() };
  }

  async function storedNames(ctx: Awaited<ReturnType<typeof cityContext>>) {
    const next = await cityContext(ctx.preferences, ctx.serverTime, ctx.locks);
    return names(next.provider().cities);
  }

  // Each change is made from a page that knows only Berlin and Hamburg. For the reorder that
  // page's order is Hamburg, Berlin, and Paris, found only in the stored list, goes behind them.
  it.each<[string, (page: CityProvider) => Promise<boolean>, string[]]>([
    ['reorders', (page) => page.reorder(1, 0), ['Hamburg', 'Berlin', 'Paris']],
    ['deletes another city', (page) => page.deleteCity(page.cities[0]!), ['Hamburg', 'Paris']],
    ['adds a city', (page) => page.addCity(cityDto(4, 'Rome')), ['Berlin', 'Hamburg', 'Paris', 'Rome']],
  ])('keeps the city one page added when the other, not yet told, %s', async (_name, change, expected) => {
    const { first, a, pageA, pageB } = await twoPages();
    first.serverTime.server += 1000;
    const added = pageA.addCity(cityDto(3, 'Paris'));
    first.serverTime.server += 1000;
    // Started before the add of Paris has been awaited, so page B has not heard of it. Under the
    // lock B reads the lists again and applies its change to those; writing its own lists would
    // drop Paris.
    const changed = change(pageB);
    expect(await Promise.all([added, changed])).toEqual([true, true]);
    expect(await storedNames(a)).toEqual(expected);
    // The page that changed last shows the stored lists; each stored change was announced.
    expect(names(pageB.cities)).toEqual(expected);
  });

  it('announces a stored change of the lists, and nothing for a change that changes nothing', async () => {
    const { a, pageA } = await twoPages();
    await pageA.addCity(cityDto(3, 'Paris'));
    // Position 5 is outside the three cities, and Paris is already saved in the next step. Both
    // calls answer true without entering the change path, so the single notice is that of the
    // first add.
    await pageA.reorder(5, 0);
    await pageA.addCity(cityDto(3, 'Paris'));
    expect(a.notices).toEqual(['cities']);
  });
});

describe('CityProvider with the writes refused', () => {
  async function refusing() {
    const ctx = await cityContext();
    const provider = ctx.provider();
    provider.addCity(cityDto(1, 'Berlin'));
    // Berlin has to be stored before the writes start to fail, since it is what the lists must
    // return to.
    await settle();
    ctx.preferences.write = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    return { ctx, provider };
  }

  it.each<[string, (provider: CityProvider) => Promise<boolean>]>([
    ['an added city', (provider) => provider.addCity(cityDto(2, 'Paris'))],
    ['a deleted city', (provider) => provider.deleteCity(provider.cities[0]!)],
    ['a recent city', (provider) => provider.addRecentCity(cityDto(3, 'Rome'))],
  ])('answers false for %s, logs the refused write and shows what is stored', async (_name, change) => {
    const { ctx, provider } = await refusing();
    const before = [names(provider.cities), names(provider.recent)];
    const written = change(provider);
    // Read before the await: the change shows at once although its write is going to be refused.
    expect([names(provider.cities), names(provider.recent)]).not.toEqual(before);
    expect(await written).toBe(false);
    // After the refusal the pending change is dropped and the lists are those read back from the
    // store.
    expect([names(provider.cities), names(provider.recent)]).toEqual(before);
    expect(
      ctx.lines.some((line) => line.level === 'error' && line.message.startsWith('Error set by key')),
    ).toBe(true);
    // The one notice belongs to the add of Berlin during the setup; a refused change announces
    // nothing.
    expect(ctx.notices).toEqual(['cities']);
  });
});
