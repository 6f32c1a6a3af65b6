// Hollow crescent moons: a disc with a bite out of its upper right, drawn as a band.
import {
  degrees,
  onCircle,
  PathBuilder,
  type Point,
  point,
  Similarity,
  type VectorPath,
} from '../vector-path';
import type { Circle } from './cloud-shapes';

const MOON_BAND = 1.9;
/** How far the bite's centre lies up and right of the moon's centre, as a share of the radius. */
const BITE_SHIFT = 0.4;

/** The circles of a crescent; unturned, its horns are the top and the rightmost point of its disc. */
interface Crescent {
  readonly disc: Circle;
  readonly bite: Circle;
  /** The hole: inside `innerDisc`, outside `innerBite`. */
  readonly innerDisc: Circle;
  readonly innerBite: Circle;
  readonly topHorn: Point;
  readonly innerTopHorn: Point;
  readonly innerRightHorn: Point;
}

function crescent(centre: Point, radius: number, turn = 0): Crescent {
  const shift = BITE_SHIFT * radius;
  const biteCentre = onCircle(centre, Math.SQRT2 * shift, degrees(-45 + turn));
  const biteRadius = Math.hypot(shift, radius - shift);
  const innerDisc = { centre, radius: radius - MOON_BAND };
  const innerBite = { centre: biteCentre, radius: biteRadius + MOON_BAND };
  // The inner horns: where the shrunk disc meets the grown bite, found along the disc.
  const hornAngle = (sign: 1 | -1) => {
    const d = Math.hypot(shift, shift);
    const along = (d * d + innerDisc.radius ** 2 - innerBite.radius ** 2) / (2 * d);
    return degrees(-45 + turn) + sign * Math.acos(along / innerDisc.radius);
  };
  return {
    disc: { centre, radius },
    bite: { centre: biteCentre, radius: biteRadius },
    innerDisc,
    innerBite,
    topHorn: onCircle(centre, radius, degrees(-90 + turn)),
    innerTopHorn: onCircle(centre, innerDisc.radius, hornAngle(-1)),
    innerRightHorn: onCircle(centre, innerDisc.radius, hornAngle(1)),
  };
}

/** The whole crescent: the outline in 10 segments and the hole in 5, running the other way. */
function fullMoon(centre: Point, radius: number): VectorPath {
  const c = crescent(centre, radius);
  const rightHorn = point(centre.x + radius, centre.y);
  return new PathBuilder()
    .moveToPoint(c.topHorn)
    .arcTowards(c.disc.centre, c.disc.radius, rightHorn, false, 5)
    .arcTowards(c.bite.centre, c.bite.radius, c.topHorn, true, 5)
    .moveToPoint(c.innerTopHorn)
    .arcTowards(c.innerBite.centre, c.innerBite.radius, c.innerRightHorn, false, 2)
    .arcTowards(c.innerDisc.centre, c.innerDisc.radius, c.innerTopHorn, true, 3)
    .close()
    .build();
}

const FULL_CENTRE = point(15.43, 14.589);
const FULL_RADIUS = 8.752;

export function moonFull(): VectorPath {
  return fullMoon(FULL_CENTRE, FULL_RADIUS);
}

export function moonMoved(dx: number, dy: number): VectorPath {
  return new PathBuilder().append(moonFull(), Similarity.move(dx, dy)).build();
}

/** Where a crescent is cut: angles on the disc and its inner circle, and on the bite and its inner circle. */
interface Cut {
  readonly disc: number;
  readonly innerDisc: number;
  readonly bite: number;
  readonly innerBite: number;
}

/**
 * The crescent band from a cut across the disc's side to a cut across the bite's side, one contour of
 * 12 segments: the part of the crescent that stays clear of a cloud in front of it.
 */
function cutMoon(centre: Point, radius: number, turn: number, cut: Cut): VectorPath {
  const c = crescent(centre, radius, turn);
  const discEnd = onCircle(c.disc.centre, c.disc.radius, degrees(cut.disc));
  return new PathBuilder()
    .moveToPoint(discEnd)
    .arcTowards(c.disc.centre, c.disc.radius, c.topHorn, true, 4)
    .arcTowards(
      c.bite.centre,
      c.bite.radius,
      onCircle(c.bite.centre, c.bite.radius, degrees(cut.bite)),
      false,
      2,
    )
    .lineToPoint(onCircle(c.innerBite.centre, c.innerBite.radius, degrees(cut.innerBite)))
    .arcTowards(c.innerBite.centre, c.innerBite.radius, c.innerTopHorn, true, 2)
    .arcTowards(
      c.innerDisc.centre,
      c.innerDisc.radius,
      onCircle(c.innerDisc.centre, c.innerDisc.radius, degrees(cut.innerDisc)),
      false,
      4,
    )
    .lineToPoint(discEnd)
    .close()
    .build();
}

export function moonBesideCloud(): VectorPath {
  return cutMoon(point(16.16, 13.69), 8.7, 27.9, {
    disc: 99.79,
    innerDisc: 108.21,
    bite: 123.87,
    innerBite: 134.44,
  });
}

export function moonBehindCloud(): VectorPath {
  return cutMoon(point(11.22, 8), 6.81, 29.2, {
    disc: 135.42,
    innerDisc: 119.99,
    bite: 133.39,
    innerBite: 133.12,
  });
}
