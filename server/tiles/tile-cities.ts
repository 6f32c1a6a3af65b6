import { TILE_SIZE, worldPixelOf } from '../../src/util/web-mercator';
import type { CatalogueCity } from '../cities/city-catalogue';
import type { TileAddress } from './tile-address';

/** The most cities one tile carries. */
export const MAX_CITIES_PER_TILE = 8;
/** Tile pixels kept between two cities of a tile, about the width of a marker. */
export const MIN_CITY_SPACING = 72;
/** Eighths of a pixel: the unit of a city's place in its tile. */
const EIGHTHS = 8;

/** A city of a tile, placed in eighths of a pixel from the tile's top left corner. */
export interface TileCity {
  readonly city: CatalogueCity;
  readonly x: number;
  readonly y: number;
}

interface PlacedCity {
  readonly city: CatalogueCity;
  readonly worldX: number;
  readonly worldY: number;
}

/** The catalogue placed on the map, biggest cities first, to pick the cities each tile shows. */
export class TileCities {
  private readonly placed: readonly PlacedCity[];

  constructor(cities: readonly CatalogueCity[]) {
    this.placed = [...cities]
      .sort((a, b) => b.population - a.population || a.id - b.id)
      .map((city) => {
        const pixel = worldPixelOf(city.latitude, city.longitude);
        return { city, worldX: pixel.x, worldY: pixel.y };
      });
  }

  /**
   * The cities in a tile, biggest first, far enough apart that their markers do not cover each other;
   * the selected city comes first whenever it lies in the tile.
   */
  of(tile: TileAddress, selectedId: number | null): TileCity[] {
    const scale = 2 ** tile.z;
    const inTile: TileCity[] = [];
    for (const { city, worldX, worldY } of this.placed) {
      const x = worldX * scale - tile.x * TILE_SIZE;
      const y = worldY * scale - tile.y * TILE_SIZE;
      if (x < 0 || x >= TILE_SIZE || y < 0 || y >= TILE_SIZE) continue;
      const placed = { city, x: Math.floor(x * EIGHTHS), y: Math.floor(y * EIGHTHS) };
      if (city.id === selectedId) inTile.unshift(placed);
      else inTile.push(placed);
    }
    const spacing = MIN_CITY_SPACING * EIGHTHS;
    const chosen: TileCity[] = [];
    for (const candidate of inTile) {
      if (chosen.length === MAX_CITIES_PER_TILE) break;
      const crowded = chosen.some(
        (other) => Math.abs(other.x - candidate.x) < spacing && Math.abs(other.y - candidate.y) < spacing / 2,
      );
      if (!crowded) chosen.push(candidate);
    }
    return chosen;
  }
}
