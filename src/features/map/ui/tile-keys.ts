import { type Degrees, degreesOfWorldPixel, TILE_SIZE } from '../../../util/web-mercator';
import type { MapPointDTO } from '../data/map-tail-dto';

/** The coordinates of one tile view: column, row and whole zoom level. */
export interface TileCoord {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** A value reduced to 0 … n − 1, also when negative. */
function wrap(value: number, n: number): number {
  return ((value % n) + n) % n;
}

/** The key "x|y|z" of a tile, its column wrapped around the world; none for a row outside the world. */
export function tileKey(tile: TileCoord): string | undefined {
  const n = 2 ** tile.z;
  if (tile.y < 0 || tile.y >= n) return undefined;
  return `${wrap(tile.x, n)}|${wrap(tile.y, n)}|${tile.z}`;
}

/** Latitude and longitude of a point of a tile: its place in eighths of a pixel, cut to whole pixels. */
export function pointLatLng(tile: TileCoord, point: Pick<MapPointDTO, 'x' | 'y'>): Degrees {
  const n = 2 ** tile.z;
  const worldX = (wrap(tile.x, n) * TILE_SIZE + (point.x >> 3)) / n;
  const worldY = (wrap(tile.y, n) * TILE_SIZE + (point.y >> 3)) / n;
  return degreesOfWorldPixel(worldX, worldY);
}
