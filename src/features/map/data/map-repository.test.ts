/*
 * Runs MapRepository over the real service, HTTP client and error handler, with only fetch
 * replaced, so that the query string, the splitting into requests and the reading of JSON are
 * checked together. One helper gives a scripted reply and notes what was sent; the other answers
 * whatever keys it is asked for. The expected outcome of a failure is an empty share of tiles, not
 * a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { cityDto } from '../../../core/city/city-fixtures';
import { ErrorHandlerImpl } from '../../../core/http/error-handler';
import { HttpClient } from '../../../core/http/http-client';
import { jsonReply, type Reply, scriptedFetch } from '../../../core/http/http-fixtures';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { Locale } from '../../../i18n/locale';
import { MemoryConnectivity } from '../../../platform/connectivity';
import { point, tail } from '../ui/map-fixtures';
import { MapRepository } from './map-repository';
import { MapServiceImpl } from './map-service';
import { MapTailDTO } from './map-tail-dto';

/**
 * One tile with a city point and one created without points, so that both shapes are read and
 * written back.
 */
const TAILS = [tail('3|0|2', point(cityDto(5), 17, 2047)), tail('1|1|2')];

/**
 * The default locale has a region, yet the expected queries say l=pt: the repository passes on
 * only the language.
 */
function repositoryOver(fetch: typeof globalThis.fetch, locale = new Locale('pt', undefined, 'BR')) {
  const { logger } = recordingLogger();
  const client = new HttpClient({ baseUrl: 'http://server', fetch });
  const handler = new ErrorHandlerImpl(logger, new MemoryConnectivity());
  return new MapRepository(
    () => new MapServiceImpl(client, '/app/'),
    handler,
    () => locale,
    logger,
  );
}

function repository(reply: Reply) {
  const { fetch, sent } = scriptedFetch(reply);
  return { repo: repositoryOver(fetch), sent };
}

/** A server that answers every asked key with an empty tile, and fails the requests that ask `failing`. */
function echoingServer(failing?: string) {
  // One entry for each request, in the order they were sent, so the tests can see both the sizes
  // and the order of the batches.
  const asked: string[][] = [];
  const fetch: typeof globalThis.fetch = async (input) => {
    // searchParams has already decoded %7C and %2C, so a split at the commas gives back keys such
    // as 3|0|2.
    const keys = (new URL(String(input)).searchParams.get('i') ?? '').split(',');
    asked.push(keys);
    if (failing !== undefined && keys.includes(failing)) return new Response('no', { status: 400 });
    return Response.json(keys.map((id) => ({ id, points: [] })));
  };
  return { repo: repositoryOver(fetch), asked };
}

describe('MapRepository', () => {
  // In the encoded query %7C is the bar inside a key and %2C the comma between keys. Without a
  // city the m parameter is left out rather than sent empty.
  it.each([
    ['with the selected city', 42, 'a=mt&i=3%7C0%7C2%2C1%7C1%7C2&l=pt&m=42'],
    ['without a selected city', undefined, 'a=mt&i=3%7C0%7C2%2C1%7C1%7C2&l=pt'],
  ])('asks for the keys in their order %s', async (_, cityId, query) => {
    const { repo, sent } = repository(jsonReply([]));
    await repo.getTails(new Set(['3|0|2', '1|1|2']), cityId);
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET http://server/app/?${query}`,
    ]);
  });

  it('reads the tiles and their points, which write back the same JSON', async () => {
    const json = TAILS.map((t) => t.toJson());
    const { repo } = repository(jsonReply(json));
    // Only one key is asked, but both tiles of the reply come back: the repository does not match
    // the answer against the keys.
    const tails = await repo.getTails(new Set(['3|0|2']), undefined);
    expect(tails).toEqual(TAILS);
    expect(Object.isFrozen(tails)).toBe(true);
    expect(tails.map((t) => t.toJson())).toEqual(json);
  });

  // The fraction is cut off, not rounded: 1031.9 becomes 1031 and 3.2 becomes 3.
  it('reads numbers with fractions in a place as whole eighths', () => {
    const json = { ...point(cityDto(5)).toJson(), x: 1031.9, y: 3.2 };
    const [read] = MapTailDTO.listFromJson([{ id: '0|0|0', points: [json] }]);
    expect([read?.points[0]?.x, read?.points[0]?.y]).toEqual([1031, 3]);
  });

  // The malformed replies start from these well-formed values and change one thing each, so that
  // the named change is what makes the reading fail.
  const good = TAILS[0]!.toJson();
  const goodPoint = point(cityDto(5)).toJson();
  it.each([
    ['a failing status', new Response('no', { status: 500 })],
    ['no connection', 'refuse' as const],
    ['an object instead of a list', jsonReply({ id: '0|0|0', points: [] })],
    ['an id that is a number', jsonReply([{ ...good, id: 3 }])],
    ['points that are no list', jsonReply([{ ...good, points: {} }])],
    ['a place that is text', jsonReply([{ id: '0|0|0', points: [{ ...goodPoint, x: '5' }] }])],
    ['a city that is no object', jsonReply([{ id: '0|0|0', points: [{ ...goodPoint, city: 5 }] }])],
    [
      'an unknown cloudiness',
      jsonReply([
        {
          id: '0|0|0',
          points: [
            { ...goodPoint, cityCurrent: { ...(goodPoint.cityCurrent as object), cloudiness: 'FOG' } },
          ],
        },
      ]),
    ],
  ])('answers no tiles for %s', async (_, reply) => {
    // A failed request resolves to a result that is not right, which getTails turns into no tiles,
    // so the caller gets an empty list and needs no catch.
    const { repo } = repository(reply);
    expect(await repo.getTails(new Set(['0|0|0']), undefined)).toEqual([]);
  });

  // The sizes follow from slices of 64: 66 keys split into 0 to 63 and 64 to 65. Exactly 64 must
  // give one request, with no empty second one.
  it.each([
    ['a burst of 66 keys, as a large screen at the opening zoom asks', 66, [64, 2]],
    ['a burst of 84 keys', 84, [64, 20]],
    ['a burst of exactly 64 keys', 64, [64]],
    ['a burst of 130 keys', 130, [64, 64, 2]],
  ])(
    'asks for %s in requests of at most 64 keys, in order, and gives all their tiles',
    async (_, count, sizes) => {
      const { repo, asked } = echoingServer();
      const keys = Array.from({ length: count }, (_, i) => `${i}|0|7`);
      const tails = await repo.getTails(new Set(keys), undefined);
      expect(asked.map((batch) => batch.length)).toEqual(sizes);
      expect(asked.flat()).toEqual(keys);
      // Results are joined in the order of the batches, whichever answer arrives first, so the
      // tiles line up with the keys.
      expect(tails.map((t) => t.id)).toEqual(keys);
    },
  );

  // 70 keys make batches of 64 and 6. The failing key is in the first, which costs all 64 of its
  // tiles, while the 6 from key 64 on still arrive.
  it('gives the tiles of the requests that were answered when one of a burst fails', async () => {
    const { repo } = echoingServer('0|0|7');
    const keys = Array.from({ length: 70 }, (_, i) => `${i}|0|7`);
    const tails = await repo.getTails(new Set(keys), undefined);
    expect(tails.map((t) => t.id)).toEqual(keys.slice(64));
  });
});
