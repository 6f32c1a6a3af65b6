/*
 * Holds the icon outlines to a table of expected numbers and to sample points. The shapes are
 * built once at load and shared by the tests. The table drives the first checks: the set of names,
 * the number of path commands of each kind, and the drawn box. Two further tests walk the raw
 * commands, one for the range of the coordinates and one for the geometry of the arcs. The last
 * group probes single points, because counts and boxes cannot tell a hollow shape from a solid
 * one.
 */
import { describe, expect, it } from 'vitest';
import { drawnBox, isFilled } from '../path-raster';
import type { VectorPath } from '../vector-path';
import { buildIconShapes, type ShapeName } from './icon-shapes';

/**
 * Built while the module loads, so an error thrown here, such as a sun cut that misses its ring,
 * fails the whole file rather than one test. The tests share this object and must not change it.
 */
const shapes = buildIconShapes();

// Name, moveTo/lineTo/cubicTo/arcToPoint/close counts, drawn box (x0, y0, x1, y1).
type Row = [ShapeName, [number, number, number, number, number], [number, number, number, number]];
/**
 * The counts follow from how a shape is assembled. One wind line is a rectangle (1 moveTo, 4
 * lineTo, 1 close) and two discs (3 moveTo, 2 arcToPoint and 1 close each), which gives 7, 4, 0,
 * 4, 3, and three lines give 21, 12, 0, 12, 9. Boxes are rounded to two decimals.
 */
const TABLE: Row[] = [
  ['sunFull', [61, 32, 0, 36, 25], [3.4, 3.4, 28.6, 28.6]],
  ['sunBesideCloud', [36, 22, 8, 20, 16], [0.44, 0.39, 25.3, 25.25]],
  ['sunBehindCloud', [36, 22, 8, 20, 16], [3.73, 0.18, 21.62, 12.1]],
  ['sunOverFog', [36, 22, 8, 20, 16], [0.47, 0.45, 29.2, 18.16]],
  ['sunOverWind', [36, 21, 9, 20, 16], [0.25, 0.7, 28.98, 19.2]],
  ['moonFull', [2, 0, 15, 0, 1], [6.68, 5.84, 24.18, 23.34]],
  ['moonBesideCloud', [1, 2, 12, 0, 1], [7.46, 4.99, 20.23, 22.26]],
  ['moonBehindCloud', [1, 2, 12, 0, 1], [4.41, 1.19, 14.54, 12.78]],
  ['moonOverFog', [2, 0, 15, 0, 1], [6.68, 0.37, 24.18, 17.87]],
  ['moonOverWind', [2, 0, 15, 0, 1], [1.96, 0.99, 19.46, 18.5]],
  ['cloudFilled', [1, 0, 12, 0, 1], [3.5, 8.74, 26.02, 22.82]],
  ['cloudOutline', [2, 0, 28, 0, 1], [3.5, 8.74, 26.02, 22.82]],
  ['cloudSmallOutline', [2, 0, 28, 0, 1], [13.49, 14.91, 29.47, 24.9]],
  ['cloudTopOutline', [1, 2, 16, 0, 1], [3.69, 8.87, 26.22, 18.54]],
  ['cloudTopFilled', [1, 1, 8, 0, 1], [3.69, 8.87, 26.22, 18.54]],
  ['cloudNotched', [1, 1, 17, 0, 1], [4.06, 8.19, 26.79, 20.98]],
  ['drops1', [1, 0, 4, 0, 1], [13.78, 23.7, 16.18, 27.3]],
  ['drops2', [2, 0, 8, 0, 2], [11.56, 22.92, 19.21, 27.93]],
  ['drops3', [3, 0, 12, 0, 3], [8.44, 22.1, 21.49, 29.61]],
  ['flakes1', [2, 12, 24, 0, 1], [13.03, 24.27, 16.98, 28.69]],
  ['flakes2', [4, 24, 48, 0, 2], [9.96, 23.33, 19.92, 29.81]],
  ['flakes3', [6, 36, 72, 0, 3], [7.56, 23.33, 22.47, 29.78]],
  ['mixedDrop', [1, 0, 4, 0, 1], [9.86, 22.46, 13.27, 27.6]],
  ['mixedFlake', [2, 12, 24, 0, 1], [15.0, 24.42, 20.13, 30.17]],
  ['mixedWeakDrop', [1, 0, 4, 0, 1], [11.47, 24.24, 13.47, 27.26]],
  ['mixedWeakFlake', [2, 12, 24, 0, 1], [16.0, 25.35, 19.01, 28.73]],
  ['mixedStrongDrops', [2, 0, 8, 0, 2], [8.51, 21.63, 22.2, 27.68]],
  ['mixedStrongFlake', [2, 12, 24, 0, 1], [12.75, 24.36, 17.88, 30.11]],
  ['lightningBolt', [1, 6, 0, 0, 1], [12.89, 23.13, 15.89, 30.13]],
  ['hailDots', [15, 0, 0, 10, 5], [8.52, 23.54, 21.85, 30.12]],
  ['drops1Small', [1, 0, 4, 0, 1], [20.51, 25.39, 22.32, 28.11]],
  ['drops2Small', [2, 0, 8, 0, 2], [18.83, 25.08, 24.16, 28.67]],
  ['drops3Small', [3, 0, 12, 0, 3], [16.98, 24.27, 25.85, 29.45]],
  ['flakes1Small', [2, 12, 24, 0, 1], [20.31, 26.05, 23.02, 29.09]],
  ['flakes2Small', [4, 24, 48, 0, 2], [17.33, 25.03, 24.66, 29.63]],
  ['flakes3Small', [6, 36, 72, 0, 3], [16.3, 25.03, 27.1, 29.69]],
  ['mixedDropSmall', [1, 0, 4, 0, 1], [18.06, 25.06, 20.23, 28.32]],
  ['mixedFlakeSmall', [2, 12, 24, 0, 1], [21.27, 26.25, 24.52, 29.9]],
  ['mixedWeakDropSmall', [1, 0, 4, 0, 1], [19.18, 25.61, 20.49, 27.58]],
  ['mixedWeakFlakeSmall', [2, 12, 24, 0, 1], [21.91, 26.37, 23.88, 28.58]],
  ['mixedStrongDropsSmall', [2, 0, 8, 0, 2], [17.16, 24.19, 26.25, 28.06]],
  ['mixedStrongFlakeSmall', [2, 12, 24, 0, 1], [20.12, 26.05, 23.28, 29.59]],
  ['lightningBoltSmall', [1, 6, 0, 0, 1], [20.14, 25.16, 22.21, 29.97]],
  ['hailDotsSmall', [15, 0, 0, 10, 5], [17.23, 25.09, 26.66, 29.69]],
  ['fogBars2', [14, 8, 0, 8, 6], [0.25, 21.44, 29.63, 26.94]],
  ['fogBars3', [21, 12, 0, 12, 9], [0.25, 20.38, 29.63, 28.75]],
  ['fogBars4', [28, 16, 0, 16, 12], [0.25, 19.31, 29.63, 29.09]],
  ['windLines', [21, 12, 0, 12, 9], [2.0, 17.09, 28.46, 29.84]],
];

/**
 * The order of the operations must match the order of the counts in `Row`, since the two arrays
 * are compared position by position.
 */
function counts(path: VectorPath): number[] {
  return (['moveTo', 'lineTo', 'cubicTo', 'arcToPoint', 'close'] as const).map((op) => path.count(op));
}

describe('icon shapes', () => {
  it('are the 48 of the table', () => {
    // Both lists are sorted because toEqual compares order too. A shape without a row, a row
    // without a shape or a row entered twice fails here, so a new shape needs its own row.
    expect(Object.keys(shapes).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  // The match is exact, so drawing an arc in more segments fails even if it looks the same. The 15
  // curves of moonFull are its arcs of 5, 5, 2 and 3 segments.
  it.each(TABLE)('%s has its command counts', (name, expected) => {
    expect(counts(shapes[name])).toEqual(expected);
  });

  it.each(TABLE)('%s fills its box', (name, _counts, [x0, y0, x1, y1]) => {
    const box = drawnBox(shapes[name]);
    // Half a unit of the table's second decimal, plus a little slack. The left edge of drops1 is
    // 13.7834 and its row says 13.78, a difference of 0.0034.
    const tolerance = 0.0055;
    expect(Math.abs(box.x0 - x0), `x0 ${box.x0}`).toBeLessThanOrEqual(tolerance);
    expect(Math.abs(box.y0 - y0), `y0 ${box.y0}`).toBeLessThanOrEqual(tolerance);
    expect(Math.abs(box.x1 - x1), `x1 ${box.x1}`).toBeLessThanOrEqual(tolerance);
    expect(Math.abs(box.y1 - y1), `y1 ${box.y1}`).toBeLessThanOrEqual(tolerance);
  });

  // The lower limit is the top of the upper ray of sunBehindCloud: 9.125 - 0.71 × 12.6 = 0.179.
  it('keep every point between 0.179 and 30.1737504', () => {
    for (const path of Object.values(shapes)) {
      for (const c of path.commands) {
        // Control points count as well, although a curve need not reach them. For an arc only the
        // end point is tested here; how far it bulges shows in the drawn box.
        const values =
          c.op === 'close' ? [] : c.op === 'cubicTo' ? [c.x1, c.y1, c.x2, c.y2, c.x, c.y] : [c.x, c.y];
        for (const v of values) {
          expect(v).toBeGreaterThanOrEqual(0.179 - 1e-4);
          expect(v).toBeLessThanOrEqual(30.1737504 + 1e-6);
        }
      }
    }
  });

  it('use only half-circle arcs, two of them clockwise (the inner circle of the full sun)', () => {
    for (const [name, path] of Object.entries(shapes)) {
      // Commands carry only their end point, so the walk keeps the current point itself, and also
      // the start of the contour for `close` to return to.
      let at = { x: 0, y: 0 };
      let start = at;
      for (const c of path.commands) {
        if (c.op === 'arcToPoint') {
          // An arc is a half circle exactly when its chord equals its diameter. The sun's outer
          // ring runs from x = 22.8125 to 9.1875, a chord of 13.625 = 2 × 6.8125.
          expect(Math.hypot(c.x - at.x, c.y - at.y), name).toBeCloseTo(2 * c.radius, 4);
          if (c.clockwise) expect(name).toBe('sunFull');
        }
        if (c.op === 'close') at = start;
        else if (c.op === 'moveTo') at = start = { x: c.x, y: c.y };
        else at = { x: c.x, y: c.y };
      }
    }
  });
});

// cloudFilled and cloudOutline have the same box, so only probes like these tell them apart. In
// sunFull, (19, 16) lies 3 from the centre, inside the inner radius of 4.875, while (22.6, 16)
// lies 6.6 out, within the ring.
describe('hollow parts', () => {
  // Points that must stay empty and points that must be filled, on the 32-unit grid.
  it.each<[ShapeName, [number, number][], [number, number][]]>([
    [
      'sunFull',
      [
        [16, 16],
        [19, 16],
        [16, 12.5],
      ],
      [
        [16, 9.5],
        [22.6, 16],
        [4.5, 16],
      ],
    ],
    [
      'cloudOutline',
      [
        [14.76, 16],
        [9, 16.5],
        [20.5, 16.5],
        [14.76, 21],
      ],
      [
        [14.76, 9.3],
        [4.2, 16.48],
        [14.76, 22.3],
      ],
    ],
    ['cloudSmallOutline', [[21.48, 20]], [[21.48, 15.3]]],
    ['cloudTopOutline', [[14.95, 15]], [[14.95, 9.4]]],
    ['moonFull', [[11, 19]], [[8, 17]]],
    ['moonOverFog', [[11, 13.5]], [[8, 11.5]]],
    ['flakes1', [[15.005, 26.48]], [[15.005, 25]]],
    ['mixedFlake', [[17.565, 27.295]], [[17.565, 25.2]]],
  ])('%s', (name, empty, filled) => {
    for (const [x, y] of empty) expect(isFilled(shapes[name], x, y), `(${x}, ${y}) empty`).toBe(false);
    for (const [x, y] of filled) expect(isFilled(shapes[name], x, y), `(${x}, ${y}) filled`).toBe(true);
  });

  it('solid clouds are filled in the middle', () => {
    for (const name of ['cloudFilled', 'cloudTopFilled', 'cloudNotched'] as const) {
      expect(isFilled(shapes[name], 14.76, 15), name).toBe(true);
    }
  });

  it('the notched cloud leaves a gap around the upper curl of the wind lines', () => {
    // The centre repeats that of the first wind line's curl and has to move with it. The curl's
    // radius is 2.125, so probes at 2.9 demand a clear gap of at least 0.775 wherever the cloud or
    // the sun comes near.
    for (let a = 0; a < 360; a += 10) {
      const x = 19.2124992 + 2.9 * Math.cos((a * Math.PI) / 180);
      const y = 19.2187488 + 2.9 * Math.sin((a * Math.PI) / 180);
      expect(isFilled(shapes.cloudNotched, x, y), `angle ${a}`).toBe(false);
      expect(isFilled(shapes.sunOverWind, x, y), `angle ${a}`).toBe(false);
    }
  });
});
