/*
 * Checks map tiles at three levels: over HTTP through a full test server, through the worker pool
 * and tile store on their own, and straight from the painter. The colour tests turn a place into a
 * tile and a pixel, fetch or draw that tile, and read the pixel back from the PNG. The HTTP tests
 * share one server, while the pool and store tests make their own and close them in a finally
 * block, so their threads end even when an expectation fails.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TILE_SIZE, worldPixelOf } from '../../src/util/web-mercator';
import { startTestServer, type TestServer } from '../test-server';
import { paintTile, TILE_PALETTE } from './tile-painter';
import { TilePainterPool } from './tile-painter-pool';
import { TILE_CACHE_CONTROL, TileServer } from './tile-server';
import { loadWorldShapes } from './world-shapes';

let server: TestServer;
beforeAll(async () => {
  // Months count from 0 here, so 5 is June. The fixed time keeps the server's clock from depending
  // on the day of the run.
  server = await startTestServer(Date.UTC(2026, 5, 1));
});
afterAll(() => server.close());

/** The colour of one pixel of a PNG as "#rrggbb". */
async function colourAt(png: Uint8Array, x: number, y: number): Promise<string> {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
  // Padding keeps two digits for small values, 10 becoming "0a", so the text can be compared with
  // the palette's lower-case colours.
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The tile at zoom z holding a place, and the place's pixel in it. */
function tileAt(latitude: number, longitude: number, z: number) {
  const world = worldPixelOf(latitude, longitude);
  const scale = 2 ** z;
  // Longitude 12 at zoom 5 is 136.53 pixels across the world at zoom 0, times 32 gives 4369.07,
  // and divided by 256 that falls in column 17. The pixel is then 4369.07 - 17 * 256, rounded down
  // to 17.
  const x = Math.floor((world.x * scale) / TILE_SIZE);
  const y = Math.floor((world.y * scale) / TILE_SIZE);
  return {
    tile: { x, y, z },
    pixel: [
      Math.floor(world.x * scale - x * TILE_SIZE),
      Math.floor(world.y * scale - y * TILE_SIZE),
    ] as const,
  };
}

describe('map tiles', () => {
  it('serves a 256-pixel PNG', async () => {
    const res = await server.fetch('/tiles/3/4/2.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const image = await loadImage(Buffer.from(await res.arrayBuffer()));
    expect([image.width, image.height]).toEqual([256, 256]);
  });

  // Colours are compared exactly, so each place must lie clear of coasts and borders, where
  // smoothed edges mix colours. Longitude 179.5 at zoom 6 is pixel 233 of column 63, the last one,
  // next to the world's edge.
  it.each([
    ['the Sahara', 23, 12, 5, TILE_PALETTE.land],
    ['the middle of the Atlantic', 30, -40, 5, TILE_PALETTE.water],
    ['the Chukotka side of the 180th meridian', 66, 179.5, 6, TILE_PALETTE.land],
    ['the Bering Sea south of it', 58, 179.5, 6, TILE_PALETTE.water],
    ['Antarctica', -80, 0, 2, TILE_PALETTE.land],
  ])('paints %s in its colour', async (_, latitude, longitude, z, colour) => {
    const { tile, pixel } = tileAt(latitude, longitude, z);
    const res = await server.fetch(`/tiles/${tile.z}/${tile.x}/${tile.y}.png`);
    expect(await colourAt(new Uint8Array(await res.arrayBuffer()), ...pixel)).toBe(colour);
  });

  // Zoom 2 has 4 columns, 0 to 3, so column 4 is the first one outside. Malformed paths get 400 as
  // well, not 404.
  it.each([
    ['a zoom beyond 19', '/tiles/20/0/0.png'],
    ['a negative zoom', '/tiles/-1/0/0.png'],
    ['a column outside the level', '/tiles/2/4/0.png'],
    ['a negative row', '/tiles/2/0/-1.png'],
    ['a fraction', '/tiles/2/1.5/0.png'],
    ['a word', '/tiles/z/x/y.png'],
    ['another extension', '/tiles/1/0/0.jpg'],
    ['a deeper path', '/tiles/1/0/0/0.png'],
    ['no tile', '/tiles/'],
  ])('answers %s with 400', async (_, path) => {
    const res = await server.fetch(path);
    expect(res.status).toBe(400);
  });

  it('answers a tile with its tag and a max-age, and 304 to a client that holds it', async () => {
    const res = await server.fetch('/tiles/4/8/5.png');
    const etag = res.headers.get('etag');
    expect(etag).toMatch(/^"[\w-]{22}"$/);
    expect(res.headers.get('cache-control')).toBe(TILE_CACHE_CONTROL);
    expect(TILE_CACHE_CONTROL).toMatch(/max-age=[1-9]/);
    for (const header of [etag!, `W/${etag}`, `"other", ${etag}`]) {
      const again = await server.fetch('/tiles/4/8/5.png', { headers: { 'if-none-match': header } });
      expect(again.status).toBe(304);
      expect(again.headers.get('etag')).toBe(etag);
      expect(again.headers.get('cache-control')).toBe(TILE_CACHE_CONTROL);
    }
    const changed = await server.fetch('/tiles/4/8/5.png', { headers: { 'if-none-match': '"other"' } });
    expect(changed.status).toBe(200);
  });

  it('draws on worker threads what the painter draws, more tiles at once than threads', async () => {
    const pool = new TilePainterPool(2);
    try {
      const tiles = [0, 1, 2, 3, 4].map((x) => ({ x, y: 3, z: 3 }));
      // All five jobs are posted before an answer can arrive. The first two start a thread each;
      // the rest go to the thread with fewer waiting, the earlier one on a tie, so tiles 0, 2 and
      // 4 share one thread and 1 and 3 the other.
      const drawn = await Promise.all(tiles.map((tile) => pool.paint(tile)));
      const shapes = loadWorldShapes();
      for (const [i, tile] of tiles.entries()) {
        expect(Buffer.from(drawn[i]!).equals(Buffer.from(await paintTile(shapes, tile)))).toBe(true);
      }
    } finally {
      await pool.close();
    }
  });

  it('keeps at most its bound of tiles, drawing a dropped one again', async () => {
    const tiles = new TileServer(2);
    try {
      const first = await tiles.tile({ x: 0, y: 0, z: 1 });
      expect(await tiles.tile({ x: 0, y: 0, z: 1 })).toBe(first);
      await tiles.tile({ x: 1, y: 0, z: 1 });
      // The third distinct tile exceeds the bound of 2. The first tile is both the oldest and the
      // least recently asked for, so it is the one to go.
      await tiles.tile({ x: 0, y: 1, z: 1 });
      expect(tiles.size).toBe(2);
      const again = await tiles.tile({ x: 0, y: 0, z: 1 });
      // A different object with equal bytes shows that the tile was drawn anew, not kept.
      expect(again).not.toBe(first);
      expect(again).toEqual(first);
    } finally {
      await tiles.close();
    }
  });

  it('draws the deepest level without failing', async () => {
    const { tile } = tileAt(48.8566, 2.3522, 19);
    const png = await paintTile(loadWorldShapes(), tile);
    // Reads the tile's centre, not the place's own pixel: at zoom 19 a whole tile spans 1/2048 of
    // a zoom 0 pixel, so land should fill it.
    expect(await colourAt(png, 128, 128)).toBe(TILE_PALETTE.land);
  });
});
