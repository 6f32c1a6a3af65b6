/*
 * Checks the finished icon table: its keys and totals, the shapes that make up an icon, their
 * colours and the lookup by code. The table is read once and flattened into icons and layers,
 * which the counting cases share. The composition cases compare shape names and path commands,
 * while the last group rasterises layers to see which colour ends up on top at chosen grid points.
 */
import { describe, expect, it } from 'vitest';
import { rasterise } from './path-raster';
import { buildIconShapes, type ShapeName } from './shapes/icon-shapes';
import {
  IconColor,
  iconLayerShapes,
  type WeatherIconPaths,
  weatherIconOfCode,
  weatherIconTable,
} from './weather-icon-table';

const table = weatherIconTable();
const icons = [...table.values()];
/**
 * A path used by several icons appears here once for each use, so the totals below count uses, not
 * distinct outlines.
 */
const layers = icons.flatMap((icon) => icon.layers);
const HEX = '0123456789abcdef'.split('');
const shapes = buildIconShapes();

describe('the icon table', () => {
  it('has the 128 keys in ascending text order, "0" first', () => {
    // In text order a one-digit key comes right before the two-digit keys that begin with it: "1",
    // "10" to "1f", "2". That makes 1 + 7 × 17 + 2 + 6 = 128 keys.
    const expected = [
      '0',
      ...'1234567'.split('').flatMap((d) => [d, ...HEX.map((h) => d + h)]),
      '8',
      '9',
      ...'abcdef',
    ];
    expect([...table.keys()]).toEqual(expected);
    expect(new Set(table.keys()).size).toBe(128);
  });

  it('holds the stated totals', () => {
    expect(layers).toHaveLength(358);
    expect(layers.filter((l) => l.color === IconColor.yellow)).toHaveLength(104);
    expect(layers.filter((l) => l.color === IconColor.blue)).toHaveLength(254);
    const byCount = [1, 2, 3, 4].map((n) => icons.filter((icon) => icon.layers.length === n).length);
    // The four counts add up to 128, so no icon is empty or has more than four layers; 4 × 1 + 36
    // × 2 + 70 × 3 + 18 × 4 gives the 358 layers.
    expect(byCount).toEqual([4, 36, 70, 18]);
    const paths = new Set(layers.map((l) => l.path));
    // The set tells paths apart by object, so 358 layers share 48 paths. Building a path anew for
    // each icon would raise this number and break the equality of icons, which rests on path
    // identity.
    expect(paths.size).toBe(48);
    expect(new Set(layers.filter((l) => l.color === IconColor.yellow).map((l) => l.path)).size).toBe(12);
  });

  it('issues the stated number of each command', () => {
    const total = (op: 'moveTo' | 'lineTo' | 'cubicTo' | 'arcToPoint' | 'close') =>
      layers.reduce((sum, l) => sum + l.path.count(op), 0);
    expect(total('moveTo')).toBe(2994);
    expect(total('lineTo')).toBe(2479);
    expect(total('cubicTo')).toBe(5172);
    expect(total('arcToPoint')).toBe(1440);
    expect(total('close')).toBe(1431);
    const clockwise = layers
      .flatMap((l) => l.path.commands)
      .filter((c) => c.op === 'arcToPoint' && c.clockwise);
    expect(clockwise).toHaveLength(2);
  });
});

describe('the composition', () => {
  it.each<[number, ShapeName[]]>([
    [0, ['sunFull']],
    [64, ['moonFull']],
    [48, ['cloudFilled']],
    [112, ['cloudFilled']],
    [2, ['sunBesideCloud', 'cloudSmallOutline', 'drops2Small']],
    [18, ['sunBehindCloud', 'cloudOutline', 'drops2']],
    [25, ['sunBehindCloud', 'cloudOutline', 'lightningBolt']],
    [78, ['moonBesideCloud', 'cloudSmallOutline', 'mixedStrongDropsSmall', 'mixedStrongFlakeSmall']],
    [127, ['cloudNotched', 'windLines']],
    [10, ['sunOverFog', 'fogBars3']],
    [75, ['moonOverFog', 'fogBars4']],
    [15, ['sunOverWind', 'windLines']],
    [28, ['sunBehindCloud', 'cloudTopOutline', 'fogBars2']],
    [31, ['sunBehindCloud', 'cloudTopOutline', 'windLines']],
    [42, ['sunBehindCloud', 'cloudTopFilled', 'fogBars3']],
    [47, ['sunBehindCloud', 'cloudNotched', 'windLines']],
    [96, ['moonBehindCloud', 'cloudFilled']],
    [55, ['cloudFilled', 'mixedDrop', 'mixedFlake']],
    [72, ['moonBesideCloud', 'cloudSmallOutline', 'mixedWeakDropSmall', 'mixedWeakFlakeSmall']],
    [45, ['sunBehindCloud', 'cloudFilled', 'hailDots']],
    [13, ['sunBesideCloud', 'cloudSmallOutline', 'hailDotsSmall']],
  ])('code %i is %j', (code, names) => {
    expect(iconLayerShapes(code)).toEqual(names);
    // Compares commands by content, in layer order, so the shapes built for this test need not be
    // the table's own path objects.
    expect(weatherIconOfCode(code).layers.map((l) => l.path.commands)).toEqual(
      names.map((name) => shapes[name].commands),
    );
  });

  it('paints suns, moons and bolts yellow and everything else blue', () => {
    for (const [key, icon] of table) {
      // The keys are base 16, so "1a" has to be parsed back to 26 before the shapes are looked up;
      // names and layers then match by position.
      const names = iconLayerShapes(Number.parseInt(key, 16));
      icon.layers.forEach((layer, i) => {
        const yellow = /^(sun|moon|lightningBolt)/.test(names[i]!);
        expect(layer.color, `${key} ${names[i]}`).toBe(yellow ? IconColor.yellow : IconColor.blue);
      });
    }
  });

  it('draws overcast the same by day and by night', () => {
    for (let code = 48; code < 64; code++) {
      // Adding 64 sets only the night bit, so 48 is compared with 112 and 63 with 127.
      expect(weatherIconOfCode(code + 64).equals(weatherIconOfCode(code)), `code ${code}`).toBe(true);
    }
    // A counter-check: under a cloudy sky the sun and the moon still tell day from night.
    expect(weatherIconOfCode(32).equals(weatherIconOfCode(96))).toBe(false);
  });

  it('uses the same fog and wind parts in every placement and no cloud with a clear sky', () => {
    for (const [event, part] of [
      [10, 'fogBars3'],
      [11, 'fogBars4'],
      [12, 'fogBars2'],
      [15, 'windLines'],
    ] as const) {
      // The bases 0, 16 up to 112 run through each cloudiness by day and by night; the fog or wind
      // part is the top layer in all of them.
      for (let base = 0; base < 128; base += 16) expect(iconLayerShapes(base + event).at(-1)).toBe(part);
      for (const base of [0, 64]) expect(iconLayerShapes(base + event)).toHaveLength(2);
    }
  });
});

describe('weatherIconOfCode', () => {
  it('returns the table’s own layers', () => {
    expect(weatherIconOfCode(26)).toBe(table.get('1a'));
    expect(weatherIconOfCode(26)).toBe(weatherIconOfCode(26));
  });

  // In base 16 these codes read "80", "-1", "1.8" and "NaN", and none of those is a key of the
  // table.
  it.each([128, -1, 1.5, Number.NaN])('falls back to the clear-day sun for %d', (code) => {
    expect(weatherIconOfCode(code)).toBe(table.get('0'));
  });
});

describe('composed icons', () => {
  // The colour seen at a grid point: the top layer that covers it.
  function topColor(icon: WeatherIconPaths, x: number, y: number): IconColor | null {
    // Two cells per grid unit: x 14.76 falls in column 29 and y 16 in row 32, which is cell 32 ×
    // 64 + 29 = 2077.
    const size = 64;
    const col = Math.floor((x / 32) * size);
    const row = Math.floor((y / 32) * size);
    let seen: IconColor | null = null;
    // Layers run from bottom to top and each is rasterised alone, so the last one that covers the
    // cell decides the colour.
    for (const layer of icon.layers) if (rasterise([layer.path], size)[row * size + col]) seen = layer.color;
    return seen;
  }

  it('keep the middle of a partly cloudy sky open and fill that of a cloudy one', () => {
    // Null means that no layer covers the point: the cloud is only an outline here, so the
    // background shows through.
    expect(topColor(weatherIconOfCode(16), 14.76, 16)).toBeNull();
    expect(topColor(weatherIconOfCode(80), 14.76, 16)).toBeNull();
    expect(topColor(weatherIconOfCode(32), 14.76, 16)).toBe(IconColor.blue);
  });

  it('show the sun and the moon above the cloud', () => {
    // Above means higher on the grid, where y is small. A sun or moon lies beneath the cloud's
    // layer, so yellow shows here only because the cloud does not reach this point.
    expect(topColor(weatherIconOfCode(16), 12.67, 4.8)).toBe(IconColor.yellow);
    expect(topColor(weatherIconOfCode(32), 12.67, 4.8)).toBe(IconColor.yellow);
    expect(topColor(weatherIconOfCode(96), 5.3, 8)).toBe(IconColor.yellow);
  });
});
