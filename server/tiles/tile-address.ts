import { badRequest } from '../http/http-error';
import { clip, parseInteger } from '../http/query';

/** The deepest zoom level the server draws and marks. */
export const MAX_TILE_ZOOM = 19;

/** One tile of the world at a whole zoom level. */
export interface TileAddress {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** A tile from its three texts, or 400 when one is not an integer or lies outside the world. */
export function checkedTile(xText: string, yText: string, zText: string, what: string): TileAddress {
  const [x, y, z] = [parseInteger(xText), parseInteger(yText), parseInteger(zText)];
  if (x === null || y === null || z === null)
    throw badRequest(`${what}: not integers: "${clip(`${xText}|${yText}|${zText}`)}"`);
  if (z < 0 || z > MAX_TILE_ZOOM) throw badRequest(`${what}: zoom ${z} is outside 0 to ${MAX_TILE_ZOOM}`);
  const n = 2 ** z;
  if (x < 0 || x >= n || y < 0 || y >= n) throw badRequest(`${what}: tile ${x}, ${y} is outside zoom ${z}`);
  return { x, y, z };
}
