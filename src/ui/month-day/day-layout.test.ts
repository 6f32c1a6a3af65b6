/*
 * Checks `dayLayout` for a date alone and for a full cell, with height to spare and with too
 * little.
 */
import { describe, expect, it } from 'vitest';
import { dayLayout } from './day-layout';

describe('dayLayout', () => {
  it('splits the free height into three equal gaps', () => {
    const places = dayLayout(
      { width: 50, height: 124 },
      { width: 20, height: 20 },
      { width: 32, height: 32 },
      { width: 30, height: 36 },
    );
    // Free: 124 - 4 - 20 - 32 - 36 = 32, so gaps of 32 / 3.
    expect(places.date).toEqual({ x: 15, y: 4 });
    // The gap is about 10.67, which puts the icon at 34.67 and the temperatures at 77.33.
    expect(places.weather!.y).toBeCloseTo(24 + 32 / 3);
    expect(places.temperatures!.y).toBeCloseTo(24 + 32 / 3 + 32 + 32 / 3);
    expect(places.temperatures!.x).toBe(10);
  });

  it('puts the date alone 4 below the top', () => {
    const places = dayLayout({ width: 50, height: 124 }, { width: 20, height: 20 });
    expect(places).toEqual({ date: { x: 15, y: 4 }, weather: undefined, temperatures: undefined });
  });

  it('lets the gaps go negative when the children are taller than the cell', () => {
    const places = dayLayout(
      { width: 50, height: 60 },
      { width: 20, height: 20 },
      { width: 32, height: 32 },
      { width: 30, height: 36 },
    );
    // Free: 60 - 4 - 20 - 32 - 36 = -32, a gap of about -10.67. The icon lands at 13.33, above the
    // date's lower edge at 24.
    expect(places.weather!.y).toBeLessThan(24);
  });
});
