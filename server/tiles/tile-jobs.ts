import type { TileAddress } from './tile-address';

/** What the server asks a tile worker: draw this tile. */
export interface TileJob {
  readonly id: number;
  readonly tile: TileAddress;
}

/** What a tile worker answers: the tile's PNG bytes, or why it could not draw it. */
export type TileAnswer =
  { readonly id: number; readonly png: Uint8Array } | { readonly id: number; readonly error: string };

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isTileJob(value: unknown): value is TileJob {
  if (typeof value !== 'object' || value === null) return false;
  const { id, tile } = value as { id?: unknown; tile?: unknown };
  if (!isWhole(id) || typeof tile !== 'object' || tile === null) return false;
  const { x, y, z } = tile as { x?: unknown; y?: unknown; z?: unknown };
  return isWhole(x) && isWhole(y) && isWhole(z);
}

export function isTileAnswer(value: unknown): value is TileAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const answer = value as { id?: unknown; png?: unknown; error?: unknown };
  return isWhole(answer.id) && (answer.png instanceof Uint8Array || typeof answer.error === 'string');
}
