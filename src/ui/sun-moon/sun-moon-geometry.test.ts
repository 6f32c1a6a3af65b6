/*
 * Checks the diagram's glyph sizes, its fitted square and the places on its orbit against numbers
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { orbitPoint, sunMoonGlyphSize, sunMoonSquare } from './sun-moon-geometry';

describe('sun and moon diagram geometry', () => {
  it.each([
    ['a compact phone on its side', true, 37.33, 12.44, 24.89],
    ['upright', false, 56, 18.67, 37.33],
  ])('%s: glyph %d, margin %d, moon %d across', (_name, compactLandscape, glyph, margin, moon) => {
    const size = sunMoonGlyphSize(compactLandscape);
    expect(size).toBeCloseTo(glyph, 2);
    expect(size / 3).toBeCloseTo(margin, 2);
    expect((size / 3) * 2).toBeCloseTo(moon, 2);
  });

  // The shorter side decides. A side of exactly 300 already takes the unscaled branch, and an
  // empty space still gets a side of 300 but scale 0.
  it.each([
    [250, 600, 300, 250 / 300],
    [400, 400, 400, 1],
    [300, 320, 300, 1],
    [0, 0, 300, 0],
  ])('a space of %d by %d holds a square of %d scaled by %d', (width, height, side, scale) => {
    expect(sunMoonSquare(width, height)).toEqual({ side, scale });
  });

  it('puts a body at the left end of the horizon at π and at the top at 3π/2', () => {
    const center = { x: 100, y: 100 };
    const left = orbitPoint(center, 50, Math.PI);
    const top = orbitPoint(center, 50, (3 * Math.PI) / 2);
    // Math.PI is rounded, so its sine is a tiny number instead of 0 and that coordinate needs
    // closeTo. With y downwards, the sine of −1 at 3π/2 gives 100 − 50 = 50, the top.
    expect([left.x, left.y]).toEqual([50, expect.closeTo(100, 9)]);
    expect([top.x, top.y]).toEqual([expect.closeTo(100, 9), 50]);
  });
});
