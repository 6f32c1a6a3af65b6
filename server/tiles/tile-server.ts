import type { IncomingMessage, ServerResponse } from 'node:http';
import { entityTag, matchesTag } from '../http/entity-tag';
import { badRequest } from '../http/http-error';
import { clip } from '../http/query';
import { LruCache } from '../lru-cache';
import { checkedTile, type TileAddress } from './tile-address';
import { TilePainterPool } from './tile-painter-pool';

export const TILES_PREFIX = '/tiles/';
/** About 20 to 40 MB of PNG bytes at most. */
export const TILE_CACHE_SIZE = 2048;
/** A tile's drawing changes only with the server: clients keep it a day before asking again. */
export const TILE_CACHE_CONTROL = 'public, max-age=86400';
const TILE_PATH = /^\/tiles\/([^/]+)\/([^/]+)\/([^/]+)\.png$/;

/** The tile of a path "/tiles/{z}/{x}/{y}.png", or 400. */
export function tileOfPath(path: string): TileAddress {
  const match = TILE_PATH.exec(path);
  if (!match) throw badRequest(`Not a tile path: "${clip(path)}"`);
  const [, z = '', x = '', y = ''] = match;
  return checkedTile(x, y, z, 'Tile path');
}

/** A drawn tile with the tag of its bytes. */
export interface DrawnTile {
  readonly png: Uint8Array;
  readonly etag: string;
}

/**
 * Raster map tiles drawn off the event loop on first request and kept, the least recently used
 * going first; answered with their tag and a max-age, so a client asks again rarely and cheaply.
 */
export class TileServer {
  private readonly tiles: LruCache<string, Promise<DrawnTile>>;

  constructor(
    capacity = TILE_CACHE_SIZE,
    private readonly painters = new TilePainterPool(),
  ) {
    this.tiles = new LruCache(capacity);
  }

  get size(): number {
    return this.tiles.size;
  }

  tile(address: TileAddress): Promise<DrawnTile> {
    const key = `${address.z}/${address.x}/${address.y}`;
    return this.tiles.getOrMake(key, () => {
      const drawing = this.painters.paint(address).then((png) => ({ png, etag: entityTag(png) }));
      drawing.catch(() => this.tiles.delete(key));
      return drawing;
    });
  }

  async serve(req: IncomingMessage, res: ServerResponse, path: string, head: boolean): Promise<void> {
    const { png, etag } = await this.tile(tileOfPath(path));
    const headers = { etag, 'cache-control': TILE_CACHE_CONTROL };
    if (matchesTag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'content-type': 'image/png', 'content-length': String(png.length) });
    res.end(head ? undefined : png);
  }

  close(): Promise<void> {
    return this.painters.close();
  }
}
