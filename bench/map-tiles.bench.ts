// The stand-in server's map: drawing a raster tile, and choosing the cities of a batch of tiles for "mt".
import { CityCatalogue } from '../server/cities/city-catalogue';
import { TileCities } from '../server/tiles/tile-cities';
import { paintTile } from '../server/tiles/tile-painter';
import { loadWorldShapes } from '../server/tiles/world-shapes';
import { medianMs, printFigure } from './measure';

export async function run(): Promise<void> {
  const started = performance.now();
  const shapes = loadWorldShapes();
  printFigure('world shapes loaded', performance.now() - started, 'ms');

  for (const tile of [
    { x: 0, y: 0, z: 0 },
    { x: 34, y: 22, z: 6 },
    { x: 137000, y: 91000, z: 18 },
  ]) {
    const ms = await medianMs(() => paintTile(shapes, tile), 20, 2);
    printFigure(`tile ${tile.z}/${tile.x}/${tile.y} drawn`, ms, 'ms');
  }

  const cities = new TileCities(CityCatalogue.load().cities);
  const batch = Array.from({ length: 64 }, (_, i) => ({ x: 28 + (i % 8), y: 18 + Math.floor(i / 8), z: 6 }));
  const ms = await medianMs(() => batch.map((tile) => cities.of(tile, null)));
  printFigure('cities of 64 tiles chosen', ms, 'ms');
}
