/*
 * Checks the measures of a small and a large clock face, and that a box is reduced to its shorter
 * side.
 */
import { describe, expect, it } from 'vitest';
import { clockGeometry, clockSide } from './clock-geometry';

describe('clockGeometry', () => {
  // The layout changes at radius 144, where r - 48 equals 2r / 3. Side 200 has radius 100 and a
  // dial of 200 / 3 = 66.67; side 400 has radius 200 and a dial of 200 - 48 = 152.
  it.each([
    { side: 200, clock: 66.67, icon: 22.22, iconRadius: 88.89, scale: 40.89 },
    { side: 400, clock: 152, icon: 32, iconRadius: 184, scale: 79.78 },
  ])('lays out a square of side $side', ({ side, clock, icon, iconRadius, scale }) => {
    const g = clockGeometry(side, side);
    expect(g.clockRadius).toBeCloseTo(clock, 2);
    expect(g.iconSize).toBeCloseTo(icon, 2);
    expect(g.iconRadius).toBeCloseTo(iconRadius, 2);
    expect(g.scaleRadius).toBeCloseTo(scale, 2);
  });

  it('paints a 300 by 200 view as a face of side 200 centred in its square', () => {
    const side = clockSide(300, 200);
    expect(side).toBe(200);
    const g = clockGeometry(side, side);
    expect([g.centerX, g.centerY]).toEqual([100, 100]);
  });
});
