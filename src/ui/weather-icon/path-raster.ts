// Flattens path data into polygons and answers which points a non-zero fill covers: the tests' rasteriser.
import { arcCentre, type Point, point, type VectorPath } from './vector-path';

const CURVE_STEPS = 48;
const HALF_CIRCLE_STEPS = 96;

/** The subpaths of `path` as closed polygons (each subpath closes implicitly when filled). */
export function flatten(path: VectorPath): Point[][] {
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let at = point(0, 0);
  let start = at;
  // A single point encloses nothing and is dropped, such as the start point that `close` leaves
  // behind when no more commands follow.
  const finish = () => {
    if (current.length > 1) polygons.push(current);
    current = [];
  };
  for (const c of path.commands) {
    switch (c.op) {
      case 'moveTo':
        finish();
        at = start = point(c.x, c.y);
        current = [at];
        break;
      case 'lineTo':
        at = point(c.x, c.y);
        current.push(at);
        break;
      case 'cubicTo':
        // Starts at 1 because the curve's first point is already in the polygon. `at` must keep
        // the old position until the loop ends, as every sample is weighted from it.
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          const w0 = u * u * u;
          const w1 = 3 * u * u * t;
          const w2 = 3 * u * t * t;
          const w3 = t * t * t;
          current.push(
            point(w0 * at.x + w1 * c.x1 + w2 * c.x2 + w3 * c.x, w0 * at.y + w1 * c.y1 + w2 * c.y2 + w3 * c.y),
          );
        }
        at = point(c.x, c.y);
        break;
      case 'arcToPoint': {
        const to = point(c.x, c.y);
        const { centre, radius } = arcCentre(at, to, c.radius, c.clockwise);
        const a0 = Math.atan2(at.y - centre.y, at.x - centre.x);
        let a1 = Math.atan2(to.y - centre.y, to.x - centre.x);
        // `atan2` jumps at ±180°, so the end angle is shifted by full turns until it lies in the
        // direction of travel. Clockwise from 170° to -170° the end becomes 190°, a sweep of 20°
        // drawn in 11 steps.
        if (c.clockwise) while (a1 < a0) a1 += 2 * Math.PI;
        else while (a1 > a0) a1 -= 2 * Math.PI;
        const steps = Math.max(2, Math.ceil((HALF_CIRCLE_STEPS * Math.abs(a1 - a0)) / Math.PI));
        for (let i = 1; i <= steps; i++) {
          const a = a0 + ((a1 - a0) * i) / steps;
          current.push(point(centre.x + radius * Math.cos(a), centre.y + radius * Math.sin(a)));
        }
        at = to;
        break;
      }
      case 'close':
        finish();
        at = start;
        // Commands may go on after a close without a `moveTo`, so a new subpath begins at the old
        // start.
        current = [at];
        break;
    }
  }
  finish();
  return polygons;
}

/** The non-zero winding number of the polygons around (x, y). */
export function windingAt(polygons: readonly Point[][], x: number, y: number): number {
  let winding = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i]!;
      // The modulo joins the last point to the first, which closes the polygon.
      const b = polygon[(i + 1) % polygon.length]!;
      // One end of an edge counts and the other does not, so a ray through a shared corner is not
      // counted twice and horizontal edges are skipped. Edges towards larger y add 1 and those
      // towards smaller y take 1 away, which lets an inner edge that runs the other way cut a
      // hole.
      if (a.y <= y) {
        if (b.y > y && cross(a, b, x, y) > 0) winding++;
      } else if (b.y <= y && cross(a, b, x, y) < 0) winding--;
    }
  }
  return winding;
}

/**
 * Positive when the point lies on the smaller-x side of an edge that runs towards larger y. For an
 * edge from (0, 0) to (0, 10) and the point (-1, 5) it is 10.
 */
function cross(a: Point, b: Point, x: number, y: number): number {
  return (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y);
}

/**
 * Flattens the path again on each call; for many points, flatten once and use `windingAt`, as
 * `rasterise` does.
 */
export function isFilled(path: VectorPath, x: number, y: number): boolean {
  return windingAt(flatten(path), x, y) !== 0;
}

export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** The extent of what the path draws (points of its polygons, not its control points). */
export function drawnBox(path: VectorPath): Box {
  // A path that draws nothing leaves these infinities in place, so its box has `x0` above `x1`.
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const polygon of flatten(path)) {
    for (const p of polygon) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
  }
  return { x0, y0, x1, y1 };
}

/** A size × size coverage mask of the paths on the 32-unit grid, one sample at each pixel centre. */
export function rasterise(paths: readonly VectorPath[], size: number): boolean[] {
  const polygons = paths.map(flatten);
  // Grid units per pixel: at size 16 it is 2, and the first sample lies at (1, 1).
  const scale = 32 / size;
  const mask: boolean[] = [];
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      const x = (col + 0.5) * scale;
      const y = (row + 0.5) * scale;
      // Each path is tested on its own, so overlapping paths of opposite direction do not cancel
      // out. The mask runs row by row, with a pixel at `row * size + col`.
      mask.push(polygons.some((p) => windingAt(p, x, y) !== 0));
    }
  }
  return mask;
}
