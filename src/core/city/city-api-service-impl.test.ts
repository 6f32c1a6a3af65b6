/*
 * Checks CityApiServiceImpl from both sides: the exact request each call sends, and how replies
 * are turned into records or errors. Each test scripts its replies through `service`, calls the
 * API once or twice, then inspects the recorded requests or the outcome. No network is involved,
 * and nothing is shared between tests but constant sample data.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../util/json-fields';
import { CancelToken } from '../http/cancel-token';
import { HttpClient, HttpError } from '../http/http-client';
import { jsonReply, scriptedFetch } from '../http/http-fixtures';
import { CitiesInfoRequestDTO } from './cities-info';
import { CityApiServiceImpl } from './city-api-service-impl';
import { CityDTO, TimeZoneDataDTO } from './city-dto';
import { LocationInfoRequestDTO } from './geo-records';

/**
 * Replies are used up in call order, one per request. `query` returns the raw query text of
 * request `i`, the first by default, without the leading question mark; parameter order and number
 * format therefore stay visible.
 */
function service(...replies: Parameters<typeof scriptedFetch>) {
  const { fetch, sent } = scriptedFetch(...replies);
  const api = new CityApiServiceImpl(new HttpClient({ baseUrl: 'https://w.example', fetch }), '/app/');
  const query = (i = 0) => new URL(sent[i]!.url).search.slice(1);
  return { api, sent, query };
}

const city = {
  id: 12,
  name: 'Berlin',
  path: 'Germany',
  latitude: 52.52,
  longitude: 13.4,
  altitude: 34,
  timezone: 'Europe/Berlin',
  hash: 'ab',
};
const current = { cityId: 12, temperature: 3, cloudiness: 'CLOUDY', event: 'NO' };

describe('CityApiServiceImpl.search', () => {
  // A zero position or score is still sent, so a parameter is left out only when it is undefined.
  // Scores keep a decimal point: 3 goes out as 3.0 and 0 as 0.0, while 12.5 is unchanged.
  it.each([
    ['the first page', {}, 'a=s&q=Ber+lin&l=de'],
    ['with a located city', { locatedCityId: 77 }, 'a=s&q=Ber+lin&l=de&c=77'],
    ['a next page', { afterDoc: 20, afterScore: 12.5 }, 'a=s&q=Ber+lin&l=de&o=20&s=12.5'],
    ['a whole score', { afterDoc: 0, afterScore: 3 }, 'a=s&q=Ber+lin&l=de&o=0&s=3.0'],
    ['a zero score', { afterScore: 0 }, 'a=s&q=Ber+lin&l=de&s=0.0'],
  ])('posts %s with its parameters in order', async (_, page, query) => {
    const { api, sent, query: sentQuery } = service(jsonReply({ total: 0, cities: [] }));
    await api.search({ query: 'Ber lin', lang: 'de', ...page });
    // Either encoding of the space is accepted, %20 or a plus sign. The body stays undefined
    // because a search carries everything in its query, although it is a POST.
    expect([sent[0]?.method, sentQuery().replace(/%20/g, '+'), sent[0]?.body]).toEqual([
      'POST',
      query,
      undefined,
    ]);
  });

  it('reads the hits, their currents and a missing paging position as 0 and 0.0', async () => {
    const { api } = service(
      jsonReply({
        total: 31,
        cities: [
          { city, current },
          { city: { ...city, id: 13 }, current: null },
        ],
      }),
    );
    const result = await api.search({ query: 'Ber', lang: 'en' });
    // The reply names no paging position, so both parts fall back to 0.
    expect([result.total, result.afterDoc, result.afterScore]).toEqual([31, 0, 0]);
    expect(result.cities.map((hit) => [hit.city.id, hit.current?.temperature])).toEqual([
      [12, 3],
      [13, undefined],
    ]);
  });

  // Enum names are case-sensitive: `CLOUDY` is read in the test above, `cloudy` is refused. One
  // bad hit fails the whole reply and is not skipped.
  it.each([
    ['a hit without a city', { total: 1, cities: [{ current }] }],
    ['a hit that is no object', { total: 1, cities: [5] }],
    ['no total', { cities: [] }],
    ['a bad current', { total: 1, cities: [{ city, current: { ...current, cloudiness: 'cloudy' } }] }],
    ['an array', []],
  ])('fails on a reply with %s', async (_, body) => {
    const { api } = service(jsonReply(body));
    await expect(api.search({ query: 'Ber', lang: 'en' })).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('ends when its cancel token is cancelled', async () => {
    const { api } = service('hang');
    const cancelToken = new CancelToken();
    // The promise is kept without awaiting it, since the scripted reply never arrives and only the
    // cancellation can end the call.
    const search = api.search({ query: 'Ber', lang: 'en', cancelToken });
    cancelToken.cancel();
    await expect(search).rejects.toMatchObject({ kind: 'cancel' });
  });
});

describe('CityApiServiceImpl.cityInfo', () => {
  it('posts the cities by decimal id and the zones with their stored hashes', async () => {
    const { api, sent, query } = service(jsonReply({ cities: [city], timezones: {} }));
    // City 7 has an empty hash, which must still be sent and not dropped.
    const request = new CitiesInfoRequestDTO(
      new Map([
        [12, 'ab'],
        [7, ''],
      ]),
      new Map([['Europe/Berlin', '']]),
      'de',
      true,
    );
    await api.cityInfo(request);
    expect(query()).toBe('a=ci');
    // The body is parsed before comparing because key order does not matter here; JavaScript lists
    // integer-like keys in ascending order, so 7 comes before 12 whatever the map's order.
    expect(JSON.parse(String(sent[0]?.body))).toEqual({
      cities: { '12': 'ab', '7': '' },
      timezones: { 'Europe/Berlin': '' },
      lang: 'de',
      updateVisit: true,
    });
  });

  it('reads the records and zone stamps; a city id of 12.0 is 12', async () => {
    const { api } = service(
      jsonReply({
        cities: [{ ...city, id: 12.0 }],
        timezones: { 'Europe/Berlin': { hash: 'z', data: 'TZif' } },
      }),
    );
    const info = await api.cityInfo(new CitiesInfoRequestDTO(new Map(), new Map(), 'en', false));
    // The whole record is compared by value, so one wrongly read field is enough to fail.
    expect(
      info.cities[0]?.equals(new CityDTO(12, 'Berlin', 'Germany', 52.52, 13.4, 34, 'Europe/Berlin', 'ab')),
    ).toBe(true);
    expect(info.timezones.get('Europe/Berlin')?.equals(new TimeZoneDataDTO('z', 'TZif'))).toBe(true);
  });

  // Setting the hash to undefined overrides the one spread from `city`, and JSON drops undefined
  // properties, so the reply lacks that key.
  it.each([
    ['no timezones', { cities: [] }],
    ['a city without a hash', { cities: [{ ...city, hash: undefined }], timezones: {} }],
    ['a zone stamp without data', { cities: [], timezones: { UTC: { hash: 'z' } } }],
  ])('fails on a reply with %s', async (_, body) => {
    const { api } = service(jsonReply(body));
    await expect(api.cityInfo(new CitiesInfoRequestDTO(new Map(), new Map(), 'en', false))).rejects.toThrow();
  });
});

describe('CityApiServiceImpl.resolveCity', () => {
  // The three undefined fields are accuracy, last time zone and its hash; they show up as null in
  // the body below.
  const request = new LocationInfoRequestDTO(52.5, 13.4, undefined, 'en', ['Mitte'], undefined, undefined);

  it('posts every key of the request, null included, and asks for the reply in the log', async () => {
    const { api, sent, query } = service(jsonReply({ ...city, tzData: null }));
    const reply = await api.resolveCity(request);
    expect(query()).toBe('a=g');
    // Compared as text, which fixes the key order and shows the explicit nulls.
    expect(String(sent[0]?.body)).toBe(
      '{"latitude":52.5,"longitude":13.4,"accuracy":null,"lang":"en","addressInfos":["Mitte"],"lastTimeZone":null,"lastTimeZoneHash":null}',
    );
    // A null zone stamp is read as undefined.
    expect([reply.id, reply.tzData]).toEqual([12, undefined]);
  });

  it('reads the zone stamp when there is one, and fails on one without data', async () => {
    // The first call gets the complete stamp, the second the one without data.
    const { api } = service(
      jsonReply({ ...city, tzData: { hash: 'z', data: 'd' } }),
      jsonReply({ ...city, tzData: { hash: 'z' } }),
    );
    expect((await api.resolveCity(request)).tzData?.hash).toBe('z');
    await expect(api.resolveCity(request)).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('CityApiServiceImpl.subscribeToCities', () => {
  it('sends one "i" per id and reads the boolean reply', async () => {
    const { api, sent, query } = service(jsonReply(true), jsonReply(false));
    expect(await api.subscribeToCities([5, 9])).toBe(true);
    // The ids become repeated `i` parameters in the order given, not one joined list.
    expect([sent[0]?.method, query()]).toEqual(['GET', 'a=ss&i=5&i=9']);
    expect(await api.subscribeToCities([1])).toBe(false);
  });

  // Only a JSON boolean counts as an answer: the string "true" fails, and so does a true body
  // under status 500.
  it.each([
    ['a text', jsonReply('true')],
    ['an empty body', new Response('', { headers: { 'content-type': 'application/json' } })],
    ['a refused status', jsonReply(true, 500)],
  ])('fails on %s', async (_, reply) => {
    const { api } = service(reply);
    await expect(api.subscribeToCities([5])).rejects.toBeDefined();
  });
});

// A refused connection yields no reply to parse, so the error is an HttpError and not a
// JsonFormatError.
it('fails on a transport error', async () => {
  const { api } = service('refuse');
  await expect(api.search({ query: 'x', lang: 'en' })).rejects.toBeInstanceOf(HttpError);
});
