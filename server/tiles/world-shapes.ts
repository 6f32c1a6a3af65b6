import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { MultiLineString, MultiPolygon, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';

import { worldPixelOf } from '../../src/util/web-mercator';

/** A named collection of a TopoJSON document, and a document of such collections, as the TopoJSON reader types them. */
type GeometryCollection = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;
type Atlas = Omit<Parameters<typeof mesh>[0], 'objects'> & { objects: Record<string, GeometryCollection> };

/** A run of points in pixels of the world at zoom 0, as x, y pairs, with its bounds; x may run past the world's edges. */
export interface PixelPath {
  readonly points: Float64Array;
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** Land as polygons (outer ring first, holes after) and the borders between countries as lines. */
export interface WorldShapes {
  readonly land: readonly (readonly PixelPath[])[];
  readonly borders: readonly PixelPath[];
}

function pixelPath(positions: readonly Position[]): PixelPath {
  const points = new Float64Array(positions.length * 2);
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  positions.forEach(([longitude = 0, latitude = 0], i) => {
    const { x, y } = worldPixelOf(latitude, longitude);
    points[2 * i] = x;
    points[2 * i + 1] = y;
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  });
  return { points, minX, minY, maxX, maxY };
}

/** Whether a step between two points crosses the 180th meridian rather than the world. */
function crossesAntimeridian(from: Position, to: Position): boolean {
  return Math.abs((to[0] ?? 0) - (from[0] ?? 0)) > 180;
}

/**
 * A ring made continuous across the 180th meridian: longitudes run on past ±180. A ring around a
 * pole ends a full turn from its start, so it is closed along that pole.
 */
function ringPath(ring: readonly Position[]): PixelPath {
  let shift = 0;
  const unwrapped = ring.map((position, i) => {
    const previous = ring[i - 1];
    if (previous && crossesAntimeridian(previous, position)) {
      shift += (previous[0] ?? 0) > (position[0] ?? 0) ? 360 : -360;
    }
    const [longitude = 0, latitude = 0] = position;
    return [longitude + shift, latitude];
  });
  const first = unwrapped[0];
  const last = unwrapped.at(-1);
  if (shift !== 0 && first && last) {
    const pole = (first[1] ?? 0) < 0 ? -90 : 90;
    unwrapped.push([last[0] ?? 0, pole], [first[0] ?? 0, pole]);
  }
  return pixelPath(unwrapped);
}

/** A line cut where it crosses the 180th meridian. */
function linePaths(line: readonly Position[]): PixelPath[] {
  const pieces: Position[][] = [[]];
  line.forEach((position, i) => {
    const previous = line[i - 1];
    if (previous && crossesAntimeridian(previous, position)) pieces.push([]);
    pieces.at(-1)?.push(position);
  });
  return pieces.filter((piece) => piece.length > 1).map(pixelPath);
}

function readTopology(name: string): Atlas {
  const path = createRequire(import.meta.url).resolve(`world-atlas/${name}`);
  return JSON.parse(readFileSync(path, 'utf8')) as Atlas;
}

function collection(topology: Atlas, name: string): GeometryCollection {
  const object = topology.objects[name];
  if (object?.type !== 'GeometryCollection') throw new Error(`world-atlas: no collection "${name}"`);
  return object;
}

/** Natural Earth's land and country borders at the 1:50 million scale. */
export function loadWorldShapes(): WorldShapes {
  const landTopology = readTopology('land-50m.json');
  const land = feature(landTopology, collection(landTopology, 'land'));
  const polygons = land.features.flatMap((shape) => {
    const geometry = shape.geometry as MultiPolygon | { type: 'Polygon'; coordinates: Position[][] };
    return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  });
  const countriesTopology = readTopology('countries-50m.json');
  const countries = collection(countriesTopology, 'countries');
  const borders: MultiLineString = mesh(countriesTopology, countries, (a, b) => a !== b);
  return {
    land: polygons.map((rings) => rings.map(ringPath)),
    borders: borders.coordinates.flatMap(linePaths),
  };
}
