// The suns beside or behind something: the design of the full sun moved and scaled, with part of the ring
// cut away and only the rays that stay clear.
import {
  circleAtX,
  circleAtY,
  circleCrossings,
  degrees,
  onCircle,
  PathBuilder,
  type Point,
  point,
  Similarity,
  type VectorPath,
} from '../vector-path';
import { type Circle, NOTCH } from './cloud-shapes';
import { RAY, SUN_CENTRE, SUN_INNER_RADIUS, SUN_OUTER_RADIUS, sunRay } from './sun-full';

interface Ring {
  readonly centre: Point;
  readonly outer: number;
  readonly inner: number;
}

/** The cut ring (one band of 8 cubic segments) followed by the rays of the full sun, scaled about `centre`. */
function partialSun(
  centre: Point,
  scale: number,
  rays: readonly number[],
  cutRing: (ring: Ring) => PathBuilder,
): VectorPath {
  const b = cutRing({ centre, outer: SUN_OUTER_RADIUS * scale, inner: SUN_INNER_RADIUS * scale });
  const transform = Similarity.about(SUN_CENTRE, scale, 0, centre);
  for (const ray of rays) b.append(sunRay(ray), transform);
  return b.build();
}

function found<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('Sun cut misses the ring');
  return value;
}

/** Beside the small cloud: the lower-right quarter of the ring is cut away along two lines. */
export function sunBesideCloud(): VectorPath {
  const cutX = 14.1612512;
  const cutY = 15.2843744;
  return partialSun(
    point(14.8024992, 14.75),
    1.14,
    [RAY.left, RAY.upperLeft, RAY.up, RAY.upperRight, RAY.lowerLeft],
    ({ centre, outer, inner }) =>
      new PathBuilder()
        .moveToPoint(found(circleAtY(centre, outer, cutY))[1])
        .arcTowards(centre, outer, found(circleAtX(centre, outer, cutX))[1], false, 4)
        .lineToPoint(found(circleAtX(centre, inner, cutX))[1])
        .arcTowards(centre, inner, found(circleAtY(centre, inner, cutY))[1], true, 4)
        .lineToPoint(found(circleAtY(centre, outer, cutY))[1])
        .close(),
  );
}

const UPPER_RAYS = [RAY.left, RAY.upperLeft, RAY.up, RAY.upperRight, RAY.right];

/** Over the fog: the ring is cut flat below. */
export function sunOverFog(): VectorPath {
  const cutY = 18.1612512;
  return partialSun(point(14.8337504, 14.8124992), 1.14, UPPER_RAYS, ({ centre, outer, inner }) => {
    const [outerLeft, outerRight] = found(circleAtY(centre, outer, cutY));
    const [innerLeft, innerRight] = found(circleAtY(centre, inner, cutY));
    return new PathBuilder()
      .moveToPoint(outerLeft)
      .arcTowards(centre, outer, outerRight, true, 4)
      .lineToPoint(innerRight)
      .arcTowards(centre, inner, innerLeft, false, 4)
      .lineToPoint(outerLeft)
      .close();
  });
}

/** The upper crossing of the ring's circle with the circle kept clear around the upper curl. */
function upperCrossing(centre: Point, radius: number, clear: Circle): Point {
  const [a, b] = found(circleCrossings(centre, radius, clear.centre, clear.radius));
  return a.y < b.y ? a : b;
}

/** Over the wind: cut flat below on the left and along a curve around the upper curl on the right. */
export function sunOverWind(): VectorPath {
  const cutY = 19.1950016;
  return partialSun(point(14.6150016, 15.0624992), 1.14, UPPER_RAYS, ({ centre, outer, inner }) => {
    const outerLeft = found(circleAtY(centre, outer, cutY))[0];
    const outerEnd = upperCrossing(centre, outer, NOTCH);
    const innerEnd = upperCrossing(centre, inner, NOTCH);
    return new PathBuilder()
      .moveToPoint(outerLeft)
      .arcTowards(centre, outer, outerEnd, true, 4)
      .arcTowards(NOTCH.centre, NOTCH.radius, innerEnd, false, 1)
      .arcTowards(centre, inner, found(circleAtY(centre, inner, cutY))[0], false, 4)
      .lineToPoint(outerLeft)
      .close();
  });
}

/** Behind a cloud: the upper part of the ring, cut level on the right and aslant on the lower left. */
export function sunBehindCloud(): VectorPath {
  const cutY = 9.4578112;
  const slantOuter = degrees(142.1);
  const slantInner = degrees(151);
  return partialSun(point(12.6724992, 9.1250016), 0.71, UPPER_RAYS, ({ centre, outer, inner }) => {
    const outerRight = found(circleAtY(centre, outer, cutY))[1];
    const outerSlant = onCircle(centre, outer, slantOuter);
    return new PathBuilder()
      .moveToPoint(outerRight)
      .arcTowards(centre, outer, outerSlant, false, 4)
      .lineToPoint(onCircle(centre, inner, slantInner))
      .arcTowards(centre, inner, found(circleAtY(centre, inner, cutY))[1], true, 4)
      .lineToPoint(outerRight)
      .close();
  });
}
