// The full sun: a ring around (16, 16) with eight capsule rays. The partial suns reuse its rays.
import { degrees, PathBuilder, point, Similarity, type VectorPath } from '../vector-path';

export const SUN_CENTRE = point(16, 16);
export const SUN_OUTER_RADIUS = 6.8124992;
export const SUN_INNER_RADIUS = 4.8750016;

/** Ray directions in 45° steps clockwise on screen from the left ray. */
export const RAY = {
  left: 0,
  upperLeft: 1,
  up: 2,
  upperRight: 3,
  right: 4,
  lowerRight: 5,
  down: 6,
  lowerLeft: 7,
} as const;

/** The left ray: a rectangle 2.0 long and 2.0625 wide with a disc at each end. */
function leftRay(): VectorPath {
  const r = 1.03124992;
  return new PathBuilder()
    .moveTo(4.3812512, 14.9687488)
    .lineTo(4.3812512, 17.0312512)
    .lineTo(6.3812512, 17.0312512)
    .lineTo(6.3812512, 14.9687488)
    .lineTo(4.3812512, 14.9687488)
    .close()
    .disc(6.3062496, 16, r)
    .disc(4.4312512, 16, r)
    .build();
}

/** The ray in direction `ray` (a value of `RAY`): the left ray turned about the centre by 45° steps. */
export function sunRay(ray: number): VectorPath {
  return new PathBuilder().append(leftRay(), Similarity.about(SUN_CENTRE, 1, degrees(45 * ray))).build();
}

export function sunFull(): VectorPath {
  const { x, y } = SUN_CENTRE;
  const b = new PathBuilder()
    .moveTo(x, y)
    .moveTo(x + SUN_OUTER_RADIUS, y)
    .arcToPoint(x - SUN_OUTER_RADIUS, y, SUN_OUTER_RADIUS, false)
    .arcToPoint(x + SUN_OUTER_RADIUS, y, SUN_OUTER_RADIUS, false)
    .moveTo(x, y)
    .moveTo(x + SUN_INNER_RADIUS, y)
    .arcToPoint(x - SUN_INNER_RADIUS, y, SUN_INNER_RADIUS, true)
    .arcToPoint(x + SUN_INNER_RADIUS, y, SUN_INNER_RADIUS, true)
    .moveTo(x, y)
    .close();
  for (let ray = RAY.left; ray <= RAY.lowerLeft; ray++) b.append(sunRay(ray));
  return b.build();
}
