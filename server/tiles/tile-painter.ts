import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { TILE_SIZE } from '../../src/util/web-mercator';
import type { TileAddress } from './tile-address';
import type { PixelPath, WorldShapes } from './world-shapes';

/** Colours close to the OpenStreetMap standard style. */
export const TILE_PALETTE = {
  water: '#aad3df',
  land: '#f2efe9',
  border: 'rgba(141, 97, 139, 0.75)',
} as const;

/** Where a tile lies in the pixels of the world at zoom 0, with a margin for line widths. */
interface TileWindow {
  readonly left: number;
  readonly top: number;
  readonly scale: number;
  readonly margin: number;
}

/** Shapes that run past the world's edges are drawn again one world to the left or right. */
const WORLD_COPIES = [0, -TILE_SIZE, TILE_SIZE];

function overlaps(path: PixelPath, window: TileWindow, copy: number): boolean {
  const size = TILE_SIZE / window.scale;
  return (
    path.maxX + copy >= window.left - window.margin &&
    path.minX + copy <= window.left + size + window.margin &&
    path.maxY >= window.top - window.margin &&
    path.minY <= window.top + size + window.margin
  );
}

function trace(
  context: SKRSContext2D,
  path: PixelPath,
  window: TileWindow,
  copy: number,
  closed: boolean,
): void {
  const { points } = path;
  for (let i = 0; i < points.length; i += 2) {
    const x = (points[i]! + copy - window.left) * window.scale;
    const y = (points[i + 1]! - window.top) * window.scale;
    if (i === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  }
  if (closed) context.closePath();
}

/** Draws one 256-pixel tile: water, land and the borders between countries, as PNG bytes. */
export async function paintTile(shapes: WorldShapes, tile: TileAddress): Promise<Uint8Array> {
  const scale = 2 ** tile.z;
  const window: TileWindow = {
    left: (tile.x * TILE_SIZE) / scale,
    top: (tile.y * TILE_SIZE) / scale,
    scale,
    margin: 2 / scale,
  };
  const canvas = createCanvas(TILE_SIZE, TILE_SIZE);
  const context = canvas.getContext('2d');
  context.fillStyle = TILE_PALETTE.water;
  context.fillRect(0, 0, TILE_SIZE, TILE_SIZE);

  context.fillStyle = TILE_PALETTE.land;
  context.beginPath();
  for (const rings of shapes.land) {
    const outer = rings[0];
    if (!outer) continue;
    for (const copy of WORLD_COPIES) {
      if (overlaps(outer, window, copy)) for (const ring of rings) trace(context, ring, window, copy, true);
    }
  }
  context.fill('evenodd');

  context.strokeStyle = TILE_PALETTE.border;
  context.lineWidth = tile.z < 4 ? 0.8 : 1.4;
  context.lineJoin = 'round';
  context.beginPath();
  for (const line of shapes.borders) {
    for (const copy of WORLD_COPIES) {
      if (overlaps(line, window, copy)) trace(context, line, window, copy, false);
    }
  }
  context.stroke();
  return canvas.encode('png');
}
