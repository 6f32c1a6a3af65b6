import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { RecordingCanvas, RecordingPath2D } from './canvas-fakes';
import { toPath2D } from './path-2d';
import { PathBuilder } from './vector-path';
import { drawWeatherIcon, paintWeatherIconLayers, WeatherIconPainter } from './weather-icon-painter';
import { IconColor, WeatherIconPath, WeatherIconPaths, weatherIconOfCode } from './weather-icon-table';

beforeAll(() => {
  // The global has to be replaced before the first path is converted: toPath2D hands back the same
  // object for a path later on, and the cases below read its recorded calls.
  vi.stubGlobal('Path2D', RecordingPath2D);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * 25 is 16 for partly plus 9 for storm, by day: a yellow sun, a blue cloud outline and a yellow
 * bolt, bottom first.
 */
const partlyStorm = weatherIconOfCode(25);

describe('paintWeatherIconLayers', () => {
  it('draws one grid unit to one pixel at size 32 and scales otherwise', () => {
    for (const [size, factor] of [
      [36, 1.125],
      [16, 0.5],
      [128, 4],
    ] as const) {
      const canvas = new RecordingCanvas();
      paintWeatherIconLayers(canvas, partlyStorm, 'light', null, size);
      // The save has to come before the scale and the restore last, or the scale would leak into
      // whatever the caller draws next.
      expect(canvas.calls[0]).toEqual(['save']);
      expect(canvas.calls[1]).toEqual(['scale', factor, factor]);
      expect(canvas.calls.at(-1)).toEqual(['restore']);
      expect(canvas.fills()).toHaveLength(3);
    }
    const native = new RecordingCanvas();
    paintWeatherIconLayers(native, partlyStorm, 'light', null, 32);
    // At the grid's own size the factor would be 1, so save, scale and restore are left out
    // altogether.
    expect(native.calls.map((c) => c[0])).toEqual(['fill', 'fill', 'fill']);
  });

  it('fills the layers bottom first in the theme colours', () => {
    const light = new RecordingCanvas();
    const dark = new RecordingCanvas();
    paintWeatherIconLayers(light, partlyStorm, 'light', null, 32);
    paintWeatherIconLayers(dark, partlyStorm, 'dark', null, 32);
    const paths = partlyStorm.layers.map((l) => toPath2D(l.path));
    // The yellow differs between the themes while the blue stays the same, so the middle entry is
    // equal in both lists.
    expect(light.fills()).toEqual([
      ['#FFD600', paths[0]],
      ['#2196F3', paths[1]],
      ['#FFD600', paths[2]],
    ]);
    expect(dark.fills()).toEqual([
      ['#FFEB3B', paths[0]],
      ['#2196F3', paths[1]],
      ['#FFEB3B', paths[2]],
    ]);
  });

  it('fills every layer in the given colour', () => {
    const canvas = new RecordingCanvas();
    paintWeatherIconLayers(canvas, partlyStorm, 'dark', '#ffffff', 48);
    expect(canvas.fills().map(([style]) => style)).toEqual(['#ffffff', '#ffffff', '#ffffff']);
  });

  it('leaves the canvas alone for an icon without layers', () => {
    const canvas = new RecordingCanvas();
    paintWeatherIconLayers(canvas, new WeatherIconPaths([]), 'light', null, 36);
    // Size 36 would normally bring a save and a scale; the empty icon returns before either.
    expect(canvas.calls).toEqual([]);
  });
});

describe('WeatherIconPainter.shouldRepaint', () => {
  // The old painter. Each row below changes one setting against it, except the first, which wraps
  // the same layer objects in a new icon and a copied array to show that icons are compared by
  // content.
  const painter = new WeatherIconPainter(partlyStorm, 32, null, 'light');
  it.each([
    [
      'an equal icon at the same settings',
      new WeatherIconPainter(new WeatherIconPaths([...partlyStorm.layers]), 32, null, 'light'),
      false,
    ],
    ['another icon', new WeatherIconPainter(weatherIconOfCode(26), 32, null, 'light'), true],
    ['another size', new WeatherIconPainter(partlyStorm, 36, null, 'light'), true],
    ['a colour', new WeatherIconPainter(partlyStorm, 32, '#ffffff', 'light'), true],
    ['another brightness', new WeatherIconPainter(partlyStorm, 32, null, 'dark'), true],
  ])('%s: %s', (_name, next, repaint) => {
    expect(next.shouldRepaint(painter)).toBe(repaint);
  });

  it('tells layers apart by their path object, not by their commands', () => {
    // Each call builds a new path with the same commands, which gives two outlines that look alike
    // but are different objects.
    const path = () => new PathBuilder().moveTo(1, 1).lineTo(2, 2).close().build();
    const shared = path();
    const a = new WeatherIconPaths([new WeatherIconPath(IconColor.blue, shared)]);
    const same = new WeatherIconPaths([new WeatherIconPath(IconColor.blue, shared)]);
    const copy = new WeatherIconPaths([new WeatherIconPath(IconColor.blue, path())]);
    const yellow = new WeatherIconPaths([new WeatherIconPath(IconColor.yellow, shared)]);
    expect(a.equals(same)).toBe(true);
    expect(a.equals(copy)).toBe(false);
    expect(a.equals(yellow)).toBe(false);
  });
});

describe('drawWeatherIcon', () => {
  it('paints the icon of night, cloudiness and event at the given size', () => {
    const canvas = new RecordingCanvas();
    // Night, overcast and blizzard give 64 + 48 + 15 = 127, an icon of two blue layers; 36 / 32
    // gives the factor 1.125.
    drawWeatherIcon(canvas, 'dark', Cloudiness.overcast, WeatherEvent.blizzard, true, 36);
    const paths = weatherIconOfCode(127).layers.map((l) => toPath2D(l.path));
    expect(canvas.calls).toEqual([
      ['save'],
      ['scale', 1.125, 1.125],
      ['fill', '#2196F3', paths[0]],
      ['fill', '#2196F3', paths[1]],
      ['restore'],
    ]);
  });

  it('paints a missing cloudiness and event as the clear sky, in the given colour', () => {
    const canvas = new RecordingCanvas();
    drawWeatherIcon(canvas, 'light', null, null, false, 32, { color: 'red' });
    // Both nulls read as index 0, so the code is 0 and the icon has a single layer, which takes
    // the given colour instead of yellow.
    expect(canvas.fills()).toEqual([['red', toPath2D(weatherIconOfCode(0).layers[0]!.path)]]);
  });
});

describe('toPath2D', () => {
  it('makes one Path2D per path and turns half-circle arcs into canvas arcs', () => {
    const path = new PathBuilder()
      .moveTo(0, 0)
      .moveTo(3, 2)
      .arcToPoint(1, 2, 1, false)
      .arcToPoint(3, 2, 1, true)
      .close()
      .build();
    const p2d = toPath2D(path) as unknown as RecordingPath2D;
    // A second conversion returns the identical object, so repaints can reuse it.
    expect(toPath2D(path)).toBe(p2d);
    // Skips the two moveTo calls; the arcs and the closing call follow in the order of the path.
    const [, , first, second, close] = p2d.calls;
    // Counter-clockwise on screen over the top from the right end, then clockwise under the bottom.
    expect(first!.slice(0, 4)).toEqual(['arc', 2, 2, 1]);
    // The first arc starts at (3, 2), right of its centre (2, 2), at angle 0 and ends at the left.
    // That end may be written as π or -π, hence the absolute value.
    expect(first![4]).toBeCloseTo(0);
    expect(Math.abs(first![5]!)).toBeCloseTo(Math.PI);
    // The last argument is the canvas's counter-clockwise flag, the reverse of the clockwise flag
    // in the path command; it is recorded as 1 or 0.
    expect(first![6]).toBe(1);
    expect(second![6]).toBe(0);
    expect(close).toEqual(['closePath']);
  });

  it('finds the centre of a smaller arc on the side its turn asks for', () => {
    // Two circles of radius 1 pass through (1, 0) and (0, 1), centred on (0, 0) and (1, 1). The
    // chord's middle is (0.5, 0.5), and the turn decides on which side of it the centre lies:
    // clockwise gives (0, 0), counter-clockwise (1, 1).
    const quarter = (clockwise: boolean) =>
      toPath2D(
        new PathBuilder().moveTo(1, 0).arcToPoint(0, 1, 1, clockwise).build(),
      ) as unknown as RecordingPath2D;
    const [, clockwiseArc] = quarter(true).calls;
    const [, counterArc] = quarter(false).calls;
    expect(clockwiseArc![1]).toBeCloseTo(0);
    expect(clockwiseArc![2]).toBeCloseTo(0);
    expect(counterArc![1]).toBeCloseTo(1);
    expect(counterArc![2]).toBeCloseTo(1);
  });
});
