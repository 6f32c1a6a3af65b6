// The weather map: the stand-in server drawing a raster tile and choosing the cities of a batch of tiles
// for "mt", and the map's state holder turning an answer of 64 tiles into markers.
import { CityCatalogue } from '../server/cities/city-catalogue';
import { TileCities } from '../server/tiles/tile-cities';
import { paintTile } from '../server/tiles/tile-painter';
import { loadWorldShapes } from '../server/tiles/world-shapes';
import { cityDto } from '../src/core/city/city-fixtures';
import { mapCubit, point, tail } from '../src/features/map/ui/map-fixtures';
import { medianMs, printFigure } from './measure';

export async function run(): Promise<void> {
  // Timed once and without warm-up, unlike the medians below, so first-run costs stay in the
  // figure.
  const started = performance.now();
  const shapes = loadWorldShapes();
  printFigure('world shapes loaded', performance.now() - started, 'ms');

  for (const tile of [
    { x: 0, y: 0, z: 0 },
    { x: 34, y: 22, z: 6 },
    { x: 137000, y: 91000, z: 18 },
  ]) {
    // The shapes are loaded before this, so the median of 20 runs, after 2 warm-ups, holds the
    // drawing alone.
    const ms = await medianMs(() => paintTile(shapes, tile), 20, 2);
    printFigure(`tile ${tile.z}/${tile.x}/${tile.y} drawn`, ms, 'ms');
  }

  const cities = new TileCities(CityCatalogue.load().cities);
  // An 8 × 8 block of distinct tiles, x 28 to 35 and y 18 to 25: i = 10 gives x 30, y 19.
  const batch = Array.from({ length: 64 }, (_, i) => ({ x: 28 + (i % 8), y: 18 + Math.floor(i / 8), z: 6 }));
  const ms = await medianMs(() => batch.map((tile) => cities.of(tile, null)));
  printFigure('cities of 64 tiles chosen', ms, 'ms');

  const keys = batch.map((tile) => `${tile.x}|${tile.y}|${tile.z}`);
  // City ids run from 1 to 512 without repeats: the second tile, i = 1, holds 9 to 16.
  const answer = keys.map((key, i) =>
    tail(key, ...Array.from({ length: 8 }, (_, j) => point(cityDto(i * 8 + j + 1), j * 250, j * 250))),
  );
  // Each run makes and closes its own cubit, so no markers carry over, and that setup counts in
  // the time.
  const markersMs = await medianMs(async () => {
    const { cubit, timers, calls } = await mapCubit();
    for (const tile of batch) cubit.add(tile);
    timers.advance(50);
    // Only the first call is answered, with the tails of all 64 tiles at once.
    await calls[0]?.answer(answer);
    cubit.close();
  }, 20);
  printFigure('markers of 64 tiles of 8 cities made and published', markersMs, 'ms');
}
