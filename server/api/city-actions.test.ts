/*
 * Tests the search, city info, position and subscription actions over HTTP against one server that
 * is started once with a fixed time. Small helpers send the requests, and expected cities are
 * looked up by name in the server's own catalogue, so no real id is written down here. The tests
 * share that server's state, which matters for the reported cities near the end. Refused input is
 * checked by its status alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueCity } from '../cities/city-catalogue';
import { startTestServer, type TestServer } from '../test-server';
import { SEARCH_PAGE_SIZE } from './city-actions';

/**
 * Months count from 0, so 5 is June: noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(NOW);
});
afterAll(() => server.close());

interface CityRecord {
  id: number;
  name: string;
  path: string;
  latitude: number;
  longitude: number;
  altitude: number;
  timezone: string;
  hash: string;
}

/**
 * `afterDoc` and `afterScore` go back as "o" and "s" to ask for the next page.
 */
interface SearchPage {
  total: number;
  cities: { city: CityRecord; current: { cityId: number } | null }[];
  afterDoc: number;
  afterScore: number;
}

/**
 * Needs the catalogue's default name, "Munich" and not "München". Throws on an unknown name, so a
 * changed catalogue shows up here and not as an undefined id in a request.
 */
function byName(name: string): CatalogueCity {
  const city = server.ctx.catalogue.cities.find((c) => c.name === name);
  if (!city) throw new Error(`No ${name} in the catalogue`);
  return city;
}

/**
 * A string body goes out as it is, which lets a test send broken JSON; anything else is
 * serialised. `query` must bring its own leading "&".
 */
function post(action: string, body: unknown, query = ''): Promise<Response> {
  return server.fetch(`/app/?a=${action}${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Expects a 200, so tests of refused queries call `server.fetch` themselves.
 */
async function search(query: string, extra = ''): Promise<SearchPage> {
  const res = await server.fetch(`/app/?a=s&q=${encodeURIComponent(query)}${extra}`, { method: 'POST' });
  expect(res.status).toBe(200);
  return (await res.json()) as SearchPage;
}

describe('action "s"', () => {
  it('pages through every match: pages add up to the total and no city comes twice', async () => {
    let page = await search('a', '&l=en');
    // Guarantees at least four pages, so the loop below really follows the offsets.
    expect(page.total).toBeGreaterThan(3 * SEARCH_PAGE_SIZE);
    const ids: number[] = [];
    for (;;) {
      ids.push(...page.cities.map((hit) => hit.city.id));
      // The empty-page check ends the loop when the server runs out of cities early; the
      // comparison with the total after the loop then fails instead of the loop running forever.
      if (page.cities.length === 0 || ids.length >= page.total) break;
      // Reached only when more cities are due, so a short page is allowed just at the end.
      expect(page.cities.length).toBe(SEARCH_PAGE_SIZE);
      // The first page starts at 0 and holds 20 cities, so its `afterDoc` is 20 and the second
      // page starts at the 21st match.
      page = await search('a', `&l=en&o=${page.afterDoc}&s=${page.afterScore}`);
    }
    expect(ids.length).toBe(page.total);
    expect(new Set(ids).size).toBe(ids.length);
    // An offset equal to the total is valid and gives an empty page, with the total unchanged.
    // Leaving out "l" changes the names in the records, not which cities match.
    const after = await search('a', `&o=${page.afterDoc}&s=${page.afterScore}`);
    expect(after).toMatchObject({ total: ids.length, cities: [] });
  });

  it('answers records with the current weather in the key order of the application', async () => {
    const page = await search('Berlin');
    const hit = page.cities[0]!;
    // `Object.keys` keeps the order of the JSON text, so this fails on a reordered field as well
    // as on a missing one.
    expect(Object.keys(page)).toEqual(['total', 'cities', 'afterDoc', 'afterScore']);
    expect(Object.keys(hit.city)).toEqual([
      'id',
      'name',
      'path',
      'latitude',
      'longitude',
      'altitude',
      'timezone',
      'hash',
    ]);
    expect(hit.current?.cityId).toBe(hit.city.id);
  });

  it.each([
    ['the whole name before names that start with it', 'berlin', 'en', 'Berlin'],
    ['a name in another language, without its accents', 'munchen', 'en', 'Munich'],
    ['upper case and accents', 'MÜNCHEN', 'de', 'München'],
    ['the name in the asked language', 'munich', 'ru', 'Мюнхен'],
    ['English for a language the catalogue has no name in', 'cologne', 'sw', 'Cologne'],
    ['the start of a later word of a name', 'breisgau', 'en', 'Freiburg im Breisgau'],
  ])('finds %s', async (_, query, lang, first) => {
    // The language picks the name that is shown, not the names that are searched: "munchen" with
    // "en" finds the city by its German name and answers "Munich".
    const page = await search(query, `&l=${lang}`);
    expect(page.cities[0]?.city.name).toBe(first);
  });

  it('ranks the searcher’s neighbours first among equal matches', async () => {
    const near = byName('Rostock');
    const page = await search('burg', `&c=${near.id}`);
    const ranked = page.cities.map((hit) => hit.city.name);
    // The same query without "c" gives the order to compare with. Both lists are first pages, so
    // the located city has to change the order within the first 20 hits.
    const plain = (await search('burg')).cities.map((hit) => hit.city.name);
    expect(ranked).not.toEqual(plain);
  });

  it('takes pattern characters as plain text', async () => {
    // Read as a pattern, ".*" would match every city; as plain text it matches none. In the same
    // way "(oder)" must find its brackets in the name.
    for (const query of ['.*', '^b', '[a-z]', '\\d']) expect((await search(query)).total).toBe(0);
    expect((await search('(oder)')).cities.map((hit) => hit.city.name)).toEqual(['Frankfurt (Oder)']);
  });

  it.each([
    ['no query', ''],
    ['an empty query', '&q=%20%20'],
    ['a query over 100 characters', `&q=${'x'.repeat(101)}`],
    ['a negative offset', '&q=a&o=-1'],
    ['an offset that is not an integer', '&q=a&o=1.5'],
    ['a score that is not a number', '&q=a&s=high'],
    ['a located city that is not a number', '&q=a&c=here'],
  ])('answers %s with 400', async (_, query) => {
    // The blank query is two encoded spaces, which trimming leaves empty. The long one has 101
    // characters, one more than allowed.
    const res = await server.fetch(`/app/?a=s${query}`, { method: 'POST' });
    expect(res.status).toBe(400);
  });

  it('takes only POST', async () => {
    // A fetch without a method is a GET, refused by the router before the search runs.
    expect((await server.fetch('/app/?a=s&q=a')).status).toBe(405);
  });
});

describe('action "ci"', () => {
  it('answers the known asked cities in the asked language with the stamps of their zones', async () => {
    const munich = byName('Munich');
    // One known and one unknown entry in each map: the unknown city and zone are skipped without
    // an error. The hashes sent along must be strings, but their values do not affect the answer.
    const res = await post('ci', {
      cities: { [munich.id]: 'old', 987654: '' },
      timezones: { 'Europe/Berlin': '', 'Mars/Olympus': 'x' },
      lang: 'de',
      updateVisit: true,
    });
    expect(res.headers.get('content-type')).toBe('application/json');
    const info = (await res.json()) as {
      cities: CityRecord[];
      timezones: Record<string, { hash: string; data: string }>;
    };
    expect(info.cities.map((c) => [c.id, c.name])).toEqual([[munich.id, 'München']]);
    // Munich's own zone and the asked zone are the same, so they share one entry.
    expect(Object.keys(info.timezones)).toEqual(['Europe/Berlin']);
    expect(info.timezones['Europe/Berlin']).toEqual({
      hash: expect.any(String),
      data: expect.stringContaining('Europe/Berlin'),
    });
  });

  it('gives a record a new hash when its language changes', async () => {
    const id = byName('Munich').id;
    const ask = async (lang: string) => {
      const res = await post('ci', { cities: { [id]: '' }, timezones: {}, lang, updateVisit: false });
      return ((await res.json()) as { cities: CityRecord[] }).cities[0]!.hash;
    };
    // The hash covers the language's version of the record, while asking twice in one language
    // must give the same hash, or a device could not tell that its copy is current.
    expect(await ask('de')).not.toBe(await ask('en'));
    expect(await ask('en')).toBe(await ask('en'));
  });

  it.each([
    ['a body that is not JSON', '{cities'],
    ['an array', '[]'],
    ['no cities', { timezones: {}, lang: 'en', updateVisit: true }],
    ['a city key that is not an id', { cities: { x: '' }, timezones: {}, lang: 'en', updateVisit: true }],
    ['a hash that is not a string', { cities: { 1: 5 }, timezones: {}, lang: 'en', updateVisit: true }],
    ['no language', { cities: {}, timezones: {}, updateVisit: true }],
    ['a visit flag that is not a boolean', { cities: {}, timezones: {}, lang: 'en', updateVisit: 'yes' }],
  ])('answers %s with 400', async (_, body) => {
    // The first two bodies are strings and reach the server unchanged. `JsonReader` has to refuse
    // the others, each of which breaks one field of an otherwise valid request.
    expect((await post('ci', body)).status).toBe(400);
  });

  it('refuses a body over its size limit', async () => {
    // The size is checked while the body is read, before the fields, so the answer is 413 and not
    // a complaint about the language.
    const res = await post('ci', { cities: {}, timezones: {}, lang: 'x'.repeat(70_000), updateVisit: true });
    expect(res.status).toBe(413);
  });
});

describe('action "g"', () => {
  // Overrides come last and win. One set to undefined is dropped by `JSON.stringify`, which is how
  // the table below sends a request without `addressInfos`.
  const request = (overrides: Record<string, unknown>) => ({
    latitude: 52.5,
    longitude: 13.3,
    accuracy: 20,
    lang: 'en',
    addressInfos: [],
    lastTimeZone: null,
    lastTimeZoneHash: null,
    ...overrides,
  });

  async function resolve(overrides: Record<string, unknown>) {
    const res = await post('g', request(overrides));
    expect(res.status).toBe(200);
    return (await res.json()) as CityRecord & { tzData: { hash: string; data: string } | null };
  }

  it('resolves a position to the nearest city, with its zone data for a device that has none', async () => {
    // The default request names no last zone, so the zone counts as changed and its data is sent.
    const city = await resolve({});
    expect(city.name).toBe('Berlin');
    expect(Object.keys(city)).toEqual([
      'id',
      'name',
      'path',
      'latitude',
      'longitude',
      'altitude',
      'timezone',
      'hash',
      'tzData',
    ]);
    expect(city.tzData?.data).toContain('Europe/Berlin');
  });

  it('prefers a nearby city named in the address', async () => {
    // Potsdam is not the nearest city but lies within 25 km beyond the nearest one's distance, so
    // its name in the address wins. A name that matches no city in that range falls back to the
    // nearest.
    expect((await resolve({ addressInfos: ['potsdam'] })).name).toBe('Potsdam');
    expect((await resolve({ addressInfos: ['Atlantis'] })).name).toBe('Berlin');
  });

  it('leaves the zone data out while the device has the zone at its current stamp', async () => {
    const first = await resolve({ lang: 'ru' });
    expect(first.name).toBe('Берлин');
    // Zone and hash must both match for null. The language differs from the first request on
    // purpose of neither: the stamp depends on zone and time.
    const same = await resolve({ lastTimeZone: first.timezone, lastTimeZoneHash: first.tzData!.hash });
    expect(same.tzData).toBeNull();
    const stale = await resolve({ lastTimeZone: first.timezone, lastTimeZoneHash: 'old' });
    expect(stale.tzData).toEqual(first.tzData);
  });

  it.each([
    ['no latitude', { latitude: null }],
    ['a latitude off the globe', { latitude: 91 }],
    ['a longitude that is a text', { longitude: '13' }],
    ['address infos that are not texts', { addressInfos: [1] }],
    ['no address infos', { addressInfos: undefined }],
  ])('answers %s with 400', async (_, overrides) => {
    expect((await post('g', request(overrides))).status).toBe(400);
  });
});

describe('action "ss"', () => {
  it('answers true and notes the cities it knows', async () => {
    const id = byName('Kiel').id;
    const res = await server.fetch(`/app/?a=ss&i=${id}&i=987654`);
    expect(await res.json()).toBe(true);
    // Compares the whole set, so no other test on this shared server may report cities before this
    // one. The unknown id is positive and therefore accepted, but not noted.
    expect([...server.ctx.reportedCities]).toEqual([id]);
  });

  it('answers ids that are not numbers with 400', async () => {
    // One bad id refuses the whole list, including the valid 5.
    expect((await server.fetch('/app/?a=ss&i=5&i=five')).status).toBe(400);
  });
});
