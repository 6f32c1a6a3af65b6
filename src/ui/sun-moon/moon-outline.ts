/** A point of an outline, in the disc's own axes (x to the right, y downwards). */
export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

/** Points per half circle; the moon is drawn a few dozen pixels across. */
const SEGMENTS = 32;

/**
 * The lit part of a moon disc of `radius` around the origin at `illumination` (0 new, 1 full), as two
 * open contours filled by the non-zero rule: the upper half circle from its left end over the top, and
 * the lower half circle from its right end under the bottom, squeezed vertically by 2k − 1. So 1 gives
 * the full disc, 0.5 the upper half, less a crescent, 0 nothing. Turned by `turn` radians about the
 * origin (positive turns clockwise on a screen).
 */
export function moonOutline(illumination: number, radius: number, turn: number): OutlinePoint[][] {
  const squeeze = 2 * illumination - 1;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const turned = (x: number, y: number): OutlinePoint => ({ x: x * cos - y * sin, y: x * sin + y * cos });
  const upper: OutlinePoint[] = [];
  const lower: OutlinePoint[] = [];
  for (let i = 0; i <= SEGMENTS; i++) {
    const a = Math.PI + (Math.PI * i) / SEGMENTS;
    upper.push(turned(radius * Math.cos(a), radius * Math.sin(a)));
    const b = (Math.PI * i) / SEGMENTS;
    lower.push(turned(radius * Math.cos(b), radius * Math.sin(b) * squeeze));
  }
  return [upper, lower];
}
