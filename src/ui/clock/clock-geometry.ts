/** Where the parts of a clock face lie in a painted size. */
export interface ClockGeometry {
  readonly centerX: number;
  readonly centerY: number;
  readonly clockRadius: number;
  readonly scaleRadius: number;
  readonly iconRadius: number;
  readonly iconSize: number;
}

export function clockGeometry(width: number, height: number): ClockGeometry {
  const centerX = width / 2;
  const centerY = height / 2;
  const r = Math.min(centerX, centerY);
  // Small faces shrink the icons with the dial; the icon ring always ends at the edge.
  const small = r - 48 < (2 * r) / 3;
  return {
    centerX,
    centerY,
    clockRadius: small ? (2 * r) / 3 : r - 48,
    iconSize: small ? (2 * r) / 9 : 32,
    iconRadius: small ? (8 * r) / 9 : r - 16,
    scaleRadius: (7 * r) / 18 + 2,
  };
}

/** The side of the square face in a box: the shorter side. */
export function clockSide(width: number, height: number): number {
  return Math.min(width, height);
}
