import { HOUR_PX } from './hour-scale';

/** The cylinder's diameter to the width of the band. */
const DIAMETER_RATIO = 2;

export interface WheelCell {
  readonly index: number;
  /** The turn of the cell about the cylinder's axis, radians; 0 faces the viewer, positive to the right. */
  readonly angle: number;
}

/** The cylinder's radius for a band of `width` pixels. */
export function wheelRadius(width: number): number {
  return (width * DIAMETER_RATIO) / 2;
}

/**
 * The cells on the visible half of the cylinder at a wheel position: each cell lies on the cylinder
 * at the arc length of its distance from the centre.
 */
export function visibleCells(offset: number, width: number): WheelCell[] {
  const radius = wheelRadius(width);
  if (radius <= 0) return [];
  const reach = (radius * Math.PI) / 2;
  const first = Math.ceil((offset - reach) / HOUR_PX);
  const last = Math.floor((offset + reach) / HOUR_PX);
  const cells: WheelCell[] = [];
  for (let index = first; index <= last; index++) {
    cells.push({ index, angle: (index * HOUR_PX - offset) / radius });
  }
  return cells;
}
