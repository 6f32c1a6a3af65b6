/*
 * Checks the arithmetic between wheel pixels, instants and hour cells, and the choice of cells to
 * draw at a position. The zone cases tie HourScale to the hourly map of exactState: a cell's
 * instant has to be a key of that map, or its temperature would not be found.
 */
import { describe, expect, it } from 'vitest';
import { weatherModelOver } from '../../../../core/weather/model/weather-model-fixture';
import { testCity } from '../../../../core/weather/weather-fixtures';
import { exactState } from '../../bloc/exact-cubit';
import { HOUR_MS, HOUR_PX, HourScale } from './hour-scale';
import { visibleCells, wheelRadius } from './wheel-cylinder';

/**
 * Lies between whole hours, so the conversions have to carry a fraction of a cell.
 */
const NOW = Date.UTC(2025, 0, 7, 14, 23);

describe('HourScale', () => {
  const scale = new HourScale('UTC', NOW);

  it('maps positions and moments both ways, continuously between whole hours', () => {
    // Includes a negative position, before 1970, and a very large one. A precision of -1 accepts
    // differences below 5 ms.
    for (const ms of [NOW, NOW + 1, NOW - 37 * 60_000, Date.UTC(1969, 5, 1, 3, 30), Date.UTC(2960, 0, 1)]) {
      expect(scale.momentAt(scale.offsetOf(ms))).toBeCloseTo(ms, -1);
    }
    const offset = scale.offsetOf(NOW);
    expect(scale.momentAt(offset + HOUR_PX / 2) - scale.momentAt(offset)).toBeCloseTo(HOUR_MS / 2, -1);
    expect(scale.momentAt(offset + 0.01)).toBeGreaterThan(scale.momentAt(offset));
  });

  it('centres cell i at i hours and reads the whole hour towards zero', () => {
    expect(scale.cellOffset(3)).toBe(3 * HOUR_PX);
    expect(scale.momentAt(scale.cellOffset(3))).toBe(scale.cellMoment(3));
    expect(scale.hourAt(3.9 * HOUR_PX)).toBe(3);
    // Half a cell before zero truncates to -0, and toBe tells that from 0.
    expect(scale.hourAt(-0.5 * HOUR_PX)).toBe(-0);
  });

  // Each of these zones had another fraction of an hour as its offset in 1970.
  it.each(['Asia/Kathmandu', 'Asia/Singapore', 'Africa/Monrovia', 'Europe/Berlin'])(
    'puts the cells of %s on its whole hours, where the hourly temperatures are kept',
    (zone) => {
      const zoned = new HourScale(zone, NOW);
      const city = testCity(1, zone);
      const first = zoned.hourAt(zoned.offsetOf(NOW));
      const cells = [first, first + 1, first + 2, first + 30].map((i) => zoned.cellMoment(i));
      for (const ms of cells) {
        const local = city.fromSinceEpoch(ms);
        expect([local.minute, local.second]).toEqual([0, 0]);
      }
      // Reaches from 2 hours before NOW to 40 after it, which covers the cells from first to first
      // + 30.
      const model = weatherModelOver(NOW - 2 * HOUR_MS, NOW + 40 * HOUR_MS);
      const hourly = exactState(city, model).hourly;
      expect(cells.every((ms) => hourly.has(ms))).toBe(true);
    },
  );
});

describe('visibleCells', () => {
  it('shows the cells of the front half of the cylinder, the centred one facing the viewer', () => {
    const width = 360;
    // Equals 600, which is 20 pixels past the centre of cell 10.
    const offset = 10 * HOUR_PX + 20;
    const cells = visibleCells(offset, width);
    // A quarter of the circumference: the distance along the rim from the centre to the edge of
    // the visible half.
    const reach = (wheelRadius(width) * Math.PI) / 2;
    expect(cells.every((cell) => Math.abs(cell.angle) <= Math.PI / 2)).toBe(true);
    expect(cells[0]!.index * HOUR_PX).toBeGreaterThanOrEqual(offset - reach);
    expect((cells[0]!.index - 1) * HOUR_PX).toBeLessThan(offset - reach);
    const centre = cells.find((cell) => cell.index === 10)!;
    // An angle is arc length over radius, negative for cells before the centre.
    expect(centre.angle).toBeCloseTo(-20 / wheelRadius(width));
    expect(visibleCells(offset, 0)).toEqual([]);
  });
});
