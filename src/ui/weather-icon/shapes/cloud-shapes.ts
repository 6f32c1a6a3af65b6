// Clouds: a high middle lobe between two side lobes over a gently rounded bottom, solid or as a band.
import {
  circleAtY,
  circleCrossings,
  PathBuilder,
  type Point,
  point,
  Similarity,
  type VectorPath,
} from '../vector-path';

export interface Circle {
  readonly centre: Point;
  readonly radius: number;
}

/** The circles a cloud outline follows. */
interface CloudDesign {
  readonly left: Circle;
  readonly middle: Circle;
  readonly right: Circle;
  readonly bottom: Circle;
}

/** Width of the band of the hollow clouds. */
const CLOUD_BAND = 1.4;

const AXIS = 14.76;
const TOP = 8.74;
const BOTTOM = 22.8224992;
const SIDE_Y = 16.48;
const SIDE_RADIUS = 4.94;
const SIDE_OFFSET = AXIS - 3.499376 - SIDE_RADIUS;
const MIDDLE_RADIUS = 6;

/** The bottom circle through the lowest point that holds both side lobes and touches each. */
function bottomCircle(): Circle {
  const rise = BOTTOM - SIDE_Y;
  const radius =
    (rise * rise + SIDE_OFFSET * SIDE_OFFSET - SIDE_RADIUS * SIDE_RADIUS) / (2 * (rise - SIDE_RADIUS));
  return { centre: point(AXIS, BOTTOM - radius), radius };
}

/** The cloud of `cloudFilled`, from x = 3.50 to 26.02 and y = 8.74 to 22.82. */
const BASE_CLOUD: CloudDesign = {
  left: { centre: point(AXIS - SIDE_OFFSET, SIDE_Y), radius: SIDE_RADIUS },
  middle: { centre: point(AXIS, TOP + MIDDLE_RADIUS), radius: MIDDLE_RADIUS },
  right: { centre: point(AXIS + SIDE_OFFSET, SIDE_Y), radius: SIDE_RADIUS },
  bottom: bottomCircle(),
};

function transformCloud(cloud: CloudDesign, transform: Similarity): CloudDesign {
  const map = (c: Circle): Circle => ({
    centre: transform.apply(c.centre.x, c.centre.y),
    radius: c.radius * transform.scale,
  });
  return {
    left: map(cloud.left),
    middle: map(cloud.middle),
    right: map(cloud.right),
    bottom: map(cloud.bottom),
  };
}

function unit(from: Point, to: Point): Point {
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  return point((to.x - from.x) / d, (to.y - from.y) / d);
}

function offset(p: Point, direction: Point, distance: number): Point {
  return point(p.x + direction.x * distance, p.y + direction.y * distance);
}

/** Radius of the rounding where two lobes meet. */
const VALLEY_ROUNDING = 0.5;

/** The rounding between two lobes, the left one given first: a circle touching both from outside. */
function valley(left: Circle, right: Circle): Circle {
  const crossings = circleCrossings(
    left.centre,
    left.radius + VALLEY_ROUNDING,
    right.centre,
    right.radius + VALLEY_ROUNDING,
  );
  if (!crossings) throw new Error('Cloud lobes do not meet');
  return { centre: crossings[0], radius: VALLEY_ROUNDING };
}

/** Where a lobe, shrunk by `inset`, meets the rounding of a valley grown by as much. */
function valleyEnd(v: Circle, lobe: Circle, inset = 0): Point {
  return offset(lobe.centre, unit(lobe.centre, v.centre), lobe.radius - inset);
}

/** Where a lobe, shrunk by `inset`, touches the bottom circle. */
function touch(lobe: Circle, bottom: Circle, inset = 0): Point {
  return offset(lobe.centre, unit(bottom.centre, lobe.centre), lobe.radius - inset);
}

/** The whole outer edge, counter-clockwise on screen from the lowest point, in 12 segments. */
function outerEdge(b: PathBuilder, cloud: CloudDesign): void {
  const { left, middle, right, bottom } = cloud;
  const leftValley = valley(left, middle);
  const rightValley = valley(middle, right);
  const lowest = point(bottom.centre.x, bottom.centre.y + bottom.radius);
  b.moveToPoint(lowest)
    .arcTowards(bottom.centre, bottom.radius, touch(right, bottom), false, 1)
    .arcTowards(right.centre, right.radius, valleyEnd(rightValley, right), false, 3)
    .arcTowards(rightValley.centre, rightValley.radius, valleyEnd(rightValley, middle), true, 1)
    .arcTowards(middle.centre, middle.radius, valleyEnd(leftValley, middle), false, 2)
    .arcTowards(leftValley.centre, leftValley.radius, valleyEnd(leftValley, left), true, 1)
    .arcTowards(left.centre, left.radius, touch(left, bottom), false, 3)
    .arcTowards(bottom.centre, bottom.radius, lowest, false, 1);
}

export function cloudFilled(): VectorPath {
  const b = new PathBuilder();
  outerEdge(b, BASE_CLOUD);
  return b.close().build();
}

/** The outer edge and, running the other way, an inner edge one band inside it. */
export function cloudOutline(): VectorPath {
  const { left, middle, right, bottom } = BASE_CLOUD;
  const band = CLOUD_BAND;
  const b = new PathBuilder();
  outerEdge(b, BASE_CLOUD);
  const inner = { centre: bottom.centre, radius: bottom.radius - band };
  const lowest = point(inner.centre.x, inner.centre.y + inner.radius);
  const leftValley = valley(left, middle);
  const rightValley = valley(middle, right);
  b.moveToPoint(lowest)
    .arcTowards(inner.centre, inner.radius, touch(left, bottom, band), true, 2)
    .arcTowards(left.centre, left.radius - band, valleyEnd(leftValley, left, band), true, 4)
    .arcTowards(leftValley.centre, leftValley.radius + band, valleyEnd(leftValley, middle, band), false, 1)
    .arcTowards(middle.centre, middle.radius - band, valleyEnd(rightValley, middle, band), true, 2)
    .arcTowards(rightValley.centre, rightValley.radius + band, valleyEnd(rightValley, right, band), false, 1)
    .arcTowards(right.centre, right.radius - band, touch(right, bottom, band), true, 4)
    .arcTowards(inner.centre, inner.radius, lowest, true, 2);
  return b.close().build();
}

/** The cloud of the top shapes: the base cloud moved, its lobes cut flat at `TOP_CUT`. */
const TOP_CLOUD = transformCloud(BASE_CLOUD, Similarity.move(0.195, 0.13));
const TOP_CUT = 18.5421888;

function lobeAtCut(lobe: Circle, side: 0 | 1, inset = 0): Point {
  const crossings = circleAtY(lobe.centre, lobe.radius - inset, TOP_CUT);
  if (!crossings) throw new Error('Cloud cut misses a lobe');
  return crossings[side];
}

/** The top edge from the left cut over the three lobes to the right cut, in 8 segments. */
function topEdge(b: PathBuilder): void {
  const { left, middle, right } = TOP_CLOUD;
  const leftValley = valley(left, middle);
  const rightValley = valley(middle, right);
  b.moveToPoint(lobeAtCut(left, 0))
    .arcTowards(left.centre, left.radius, valleyEnd(leftValley, left), true, 2)
    .arcTowards(leftValley.centre, leftValley.radius, valleyEnd(leftValley, middle), false, 1)
    .arcTowards(middle.centre, middle.radius, valleyEnd(rightValley, middle), true, 2)
    .arcTowards(rightValley.centre, rightValley.radius, valleyEnd(rightValley, right), false, 1)
    .arcTowards(right.centre, right.radius, lobeAtCut(right, 1), true, 2);
}

export function cloudTopFilled(): VectorPath {
  const b = new PathBuilder();
  topEdge(b);
  return b.lineToPoint(lobeAtCut(TOP_CLOUD.left, 0)).close().build();
}

export function cloudTopOutline(): VectorPath {
  const { left, middle, right } = TOP_CLOUD;
  const band = CLOUD_BAND;
  const leftValley = valley(left, middle);
  const rightValley = valley(middle, right);
  const b = new PathBuilder();
  topEdge(b);
  return b
    .lineToPoint(lobeAtCut(right, 1, band))
    .arcTowards(right.centre, right.radius - band, valleyEnd(rightValley, right, band), false, 2)
    .arcTowards(rightValley.centre, rightValley.radius + band, valleyEnd(rightValley, middle, band), true, 1)
    .arcTowards(middle.centre, middle.radius - band, valleyEnd(leftValley, middle, band), false, 2)
    .arcTowards(leftValley.centre, leftValley.radius + band, valleyEnd(leftValley, left, band), true, 1)
    .arcTowards(left.centre, left.radius - band, lobeAtCut(left, 0, band), false, 2)
    .lineToPoint(lobeAtCut(left, 0))
    .close()
    .build();
}

/** The circle the notch of `cloudNotched` follows around the upper curl of the wind lines. */
export const NOTCH: Circle = { centre: point(19.2, 19.05), radius: 3.46 };
const NOTCHED_CLOUD = transformCloud(
  BASE_CLOUD,
  Similarity.about(point(3.499376, TOP), 22.73 / (26.020624 - 3.499376), 0, point(4.06, 8.19)),
);
const NOTCHED_FLAT = 18.6237504;

/** A solid cloud with a flat bottom on the left and a notch on the lower right for the upper curl. */
export function cloudNotched(): VectorPath {
  const { left, middle, right } = NOTCHED_CLOUD;
  const lowerLeft = circleAtY(left.centre, left.radius, NOTCHED_FLAT)?.[0];
  const notchOnLobe = circleCrossings(right.centre, right.radius, NOTCH.centre, NOTCH.radius);
  const notchOnFlat = circleAtY(NOTCH.centre, NOTCH.radius, NOTCHED_FLAT)?.[0];
  if (!lowerLeft || !notchOnLobe || !notchOnFlat) throw new Error('Notched cloud does not close');
  const notchStart = notchOnLobe[0].x > notchOnLobe[1].x ? notchOnLobe[0] : notchOnLobe[1];
  const leftValley = valley(left, middle);
  const rightValley = valley(middle, right);
  return new PathBuilder()
    .moveToPoint(lowerLeft)
    .arcTowards(left.centre, left.radius, valleyEnd(leftValley, left), true, 3)
    .arcTowards(leftValley.centre, leftValley.radius, valleyEnd(leftValley, middle), false, 1)
    .arcTowards(middle.centre, middle.radius, valleyEnd(rightValley, middle), true, 3)
    .arcTowards(rightValley.centre, rightValley.radius, valleyEnd(rightValley, right), false, 1)
    .arcTowards(right.centre, right.radius, notchStart, true, 4)
    .arcTowards(NOTCH.centre, NOTCH.radius, notchOnFlat, false, 5)
    .lineToPoint(lowerLeft)
    .close()
    .build();
}
