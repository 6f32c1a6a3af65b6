/*
 * Tests the map tile action, which answers the cities of each asked tile with their position
 * inside it and their current weather. Tile keys are computed from real catalogue cities with the
 * map's own projection, and the expected positions are worked out again from the coordinates in
 * the answer. All tests share one server with a fixed time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TILE_SIZE, worldPixelOf } from '../../src/util/web-mercator';
import type { CatalogueCity } from '../cities/city-catalogue';
import { startTestServer, type TestServer } from '../test-server';
import { MAX_CITIES_PER_TILE } from '../tiles/tile-cities';
import { MAX_MAP_KEYS } from './map-actions';

const NOW = Date.UTC(2026, 5, 1, 12);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(NOW);
});
afterAll(() => server.close());

/**
 * `x` and `y` count from the tile's top left corner, in units of which 2048 span the tile.
 */
interface Point {
  x: number;
  y: number;
  city: { id: number; name: string; path: string; latitude: number; longitude: number; timezone: string };
  cityCurrent: { cityId: number; temperature: number; cloudiness: string; event: string };
}
interface Tail {
  id: string;
  points: Point[];
}

/**
 * Expects success, so the tests of refused keys fetch directly.
 */
async function tails(query: string): Promise<Tail[]> {
  const res = await server.fetch(`/app/?a=mt&${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Tail[];
}

function city(name: string): CatalogueCity {
  const found = server.ctx.catalogue.cities.find((c) => c.name === name);
  if (!found) throw new Error(`no ${name}`);
  return found;
}

/** The key "x|y|z" of the tile holding a city. */
function keyOf(place: CatalogueCity, z: number): string {
  // `worldPixelOf` gives pixels at zoom 0. Each level doubles them, and dividing by the tile size
  // gives the column and row.
  const world = worldPixelOf(place.latitude, place.longitude);
  const scale = 2 ** z;
  return `${Math.floor((world.x * scale) / TILE_SIZE)}|${Math.floor((world.y * scale) / TILE_SIZE)}|${z}`;
}

describe('action "mt"', () => {
  it('answers the asked tiles in the asked order, each city placed inside its tile', async () => {
    const keys = [keyOf(city('Berlin'), 6), keyOf(city('Paris'), 6), '0|0|0'];
    const answer = await tails(`i=${encodeURIComponent(keys.join(','))}&l=en`);
    // The keys mix zoom levels, so an answer sorted by key or level would fail here.
    expect(answer.map((tail) => tail.id)).toEqual(keys);
    for (const tail of answer) {
      const [x = 0, y = 0, z = 0] = tail.id.split('|').map(Number);
      expect(tail.points.length).toBeGreaterThan(0);
      expect(tail.points.length).toBeLessThanOrEqual(MAX_CITIES_PER_TILE);
      for (const point of tail.points) {
        expect(point.x).toBeGreaterThanOrEqual(0);
        expect(point.x).toBeLessThan(2048);
        const world = worldPixelOf(point.city.latitude, point.city.longitude);
        // Eight units make a pixel. A city at world x 137.5 on zoom 6 is at pixel 8800, or unit
        // 70400; in column 34, which starts at unit 69632, its x is 768.
        expect(Math.floor(world.x * 2 ** z * 8 - x * 2048)).toBe(point.x);
        expect(Math.floor(world.y * 2 ** z * 8 - y * 2048)).toBe(point.y);
        expect(point.cityCurrent.cityId).toBe(point.city.id);
        expect(Number.isFinite(point.cityCurrent.temperature)).toBe(true);
      }
    }
  });

  it('names cities in the asked language and puts the selected city first', async () => {
    const munich = city('Munich');
    const [tail] = await tails(`i=${encodeURIComponent(keyOf(munich, 4))}&l=de&m=${munich.id}`);
    expect(tail?.points[0]?.city.id).toBe(munich.id);
    // Falls back to the default name, as the record does when the catalogue has no German one.
    expect(tail?.points[0]?.city.name).toBe(munich.names.get('de') ?? munich.name);
  });

  it('answers a tile of open sea with no points', async () => {
    // Column 24 of the 64 at zoom 6 starts at 45 degrees west, in the open Atlantic. The tile is
    // still answered, with its key and an empty list, and not left out.
    const [tail] = await tails(`i=${encodeURIComponent('24|26|6')}`);
    expect(tail).toEqual({ id: '24|26|6', points: [] });
  });

  it.each([
    ['no keys', ''],
    ['an empty key', 'i='],
    ['a key of two parts', `i=${encodeURIComponent('1|1')}`],
    ['a zoom beyond 19', `i=${encodeURIComponent('0|0|20')}`],
    ['a row outside its level', `i=${encodeURIComponent('0|4|2')}`],
    ['a negative column', `i=${encodeURIComponent('-1|0|2')}`],
    ['a fraction', `i=${encodeURIComponent('0.5|0|2')}`],
    ['one bad key among good ones', `i=${encodeURIComponent('0|0|0,x|0|1')}`],
    [
      'too many keys',
      `i=${encodeURIComponent(Array.from({ length: MAX_MAP_KEYS + 1 }, (_, i) => `${i}|0|7`).join(','))}`,
    ],
    ['a selected city that is no id', `i=${encodeURIComponent('0|0|0')}&m=abc`],
  ])('answers %s with 400', async (_, query) => {
    // Level 2 has rows 0 to 3, so row 4 is refused. A single bad key refuses the whole request,
    // even among valid ones.
    const res = await server.fetch(`/app/?a=mt&${query}`);
    expect(res.status).toBe(400);
  });

  it('takes the most keys it allows', async () => {
    // Zoom 7 has 128 columns, so these keys are valid only while the maximum is at most 128.
    const keys = Array.from({ length: MAX_MAP_KEYS }, (_, i) => `${i}|0|7`);
    expect(await tails(`i=${encodeURIComponent(keys.join(','))}`)).toHaveLength(MAX_MAP_KEYS);
  });
});
