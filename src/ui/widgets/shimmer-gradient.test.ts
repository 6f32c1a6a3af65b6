/*
 * Checks the shimmer's colours, its sweep over time and the geometry of its moving band. The cases
 * share one light gradient and one 400 by 800 area, so the expected numbers all follow from that
 * size.
 */
import { describe, expect, it } from 'vitest';
import {
  bandImage,
  bandPlacement,
  bandSpan,
  gradientLine,
  shimmerGradient,
  sweepValue,
} from './shimmer-gradient';

const light = shimmerGradient('light');
const size = { width: 400, height: 800 };

/** The gradient position (0 to 1 along the gradient line) of a point in the shimmer, before the slide. */
function positionOf(x: number, y: number): number {
  // Projects the point onto the line and divides by the squared length. The centre (200, 400)
  // gives (400 * 200 + 240 * 120) / 217600 = 0.5.
  const line = gradientLine(light, size);
  const dx = line.x2 - line.x1;
  const dy = line.y2 - line.y1;
  return (dx * (x - line.x1) + dy * (y - line.y1)) / (dx * dx + dy * dy);
}

describe('shimmer gradient', () => {
  it('has a light and a dark set of colours', () => {
    expect(light.colors).toEqual(['#EBEBF4', '#F4F4F4', '#EBEBF4']);
    expect(shimmerGradient('dark').colors).toEqual(['#171616', '#1E1E1E', '#171616']);
  });

  // The sweep climbs from -0.5 towards 1.5 in 1000 ms and starts over, so 3250 ms reads the same
  // as 250 ms.
  it.each([
    [0, -0.5],
    [250, 0],
    [500, 0.5],
    [750, 1],
    [999, 1.498],
    [1000, -0.5],
    [3250, 0],
  ])('the sweep at %d ms is %f', (elapsed, value) => {
    expect(sweepValue(elapsed)).toBeCloseTo(value, 3);
  });

  it('runs the gradient line slightly diagonally across the rectangle', () => {
    expect(gradientLine(light, size)).toEqual({ x1: 0, y1: 280, x2: 400, y2: 520 });
  });

  it('holds the whole band within its span, between the top and the bottom', () => {
    const span = bandSpan(light, size);
    // The line slopes downwards, so positions grow with y: the bottom edge is the strictest test
    // for `from`, the top edge for `to`.
    for (const y of [0, 400, 800]) {
      expect(positionOf(span.from, y)).toBeLessThanOrEqual(0.1);
      expect(positionOf(span.to, y)).toBeGreaterThanOrEqual(0.4);
    }
  });

  it('places the band so that it runs on unbroken across placeholders', () => {
    const first = bandPlacement(light, size, { x: 10, y: 20 }, 0.25);
    const second = bandPlacement(light, size, { x: 210, y: 620 }, 0.25);
    // A placeholder lying 200 further right gets its band 200 further left, which keeps the band
    // at one place in the shared area.
    expect(first.x - second.x).toBe(200);
    expect(first.y - second.y).toBe(600);
    // One whole unit of sweep shifts the band by the full width of 400.
    expect(bandPlacement(light, size, { x: 10, y: 20 }, 1.25).x - first.x).toBe(400);
  });

  it('draws the band image as large as its placement', () => {
    const placement = bandPlacement(light, size, { x: 0, y: 0 }, 0);
    const svg = decodeURIComponent(bandImage(light, size).replace('data:image/svg+xml,', ''));
    expect(svg).toContain(`width="${placement.width}" height="${placement.height}"`);
    expect(svg).toContain('<stop offset="0.3" stop-color="#F4F4F4"/>');
  });
});
