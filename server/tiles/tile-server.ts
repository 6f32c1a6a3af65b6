import type { ServerResponse } from 'node:http';
import { sendBytes } from '../http/answers';
import { badRequest } from '../http/http-error';
import { clip } from '../http/query';
import { LruCache } from '../lru-cache';
import { checkedTile, type TileAddress } from './tile-address';
import { paintTile } from './tile-painter';
import { loadWorldShapes, type WorldShapes } from './world-shapes';

export const TILES_PREFIX = '/tiles/';
/** About 20 to 40 MB of PNG bytes at most. */
export const TILE_CACHE_SIZE = 2048;
const TILE_PATH = /^\/tiles\/([^/]+)\/([^/]+)\/([^/]+)\.png$/;

/** The tile of a path "/tiles/{z}/{x}/{y}.png", or 400. */
export function tileOfPath(path: string): TileAddress {
  const match = TILE_PATH.exec(path);
  if (!match) throw badRequest(`Not a tile path: "${clip(path)}"`);
  const [, z = '', x = '', y = ''] = match;
  return checkedTile(x, y, z, 'Tile path');
}

/** Raster map tiles drawn on first request and kept, the least recently used going first. */
export class TileServer {
  private shapes: WorldShapes | null = null;
  private readonly tiles: LruCache<string, Promise<Uint8Array>>;

  constructor(capacity = TILE_CACHE_SIZE) {
    this.tiles = new LruCache(capacity);
  }

  get size(): number {
    return this.tiles.size;
  }

  tile(address: TileAddress): Promise<Uint8Array> {
    const key = `${address.z}/${address.x}/${address.y}`;
    return this.tiles.getOrMake(key, () => {
      // The shapes are read on the first tile, so a server that draws none never loads them.
      this.shapes ??= loadWorldShapes();
      const painting = paintTile(this.shapes, address);
      painting.catch(() => this.tiles.delete(key));
      return painting;
    });
  }

  async serve(res: ServerResponse, path: string, head: boolean): Promise<void> {
    const png = await this.tile(tileOfPath(path));
    sendBytes(res, png, head, 'image/png');
  }
}
