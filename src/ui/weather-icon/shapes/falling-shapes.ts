// What falls from a cloud: the drop glyph, the flake glyph, the lightning bolt and hail.
import { degrees, PathBuilder, point, Similarity, type VectorPath } from '../vector-path';

/** The drop glyph, point upwards, 2.40 wide and 3.60 high. */
function drop(): VectorPath {
  return new PathBuilder()
    .moveTo(13.7834368, 26.0931264)
    .cubicTo(13.7834368, 26.754688, 14.3081248, 27.3021888, 14.9924992, 27.3021888)
    .cubicTo(15.654064, 27.3021888, 16.1787488, 26.754688, 16.1787488, 26.0931264)
    .cubicTo(16.1787488, 25.4315616, 14.9924992, 23.6978112, 14.9924992, 23.6978112)
    .cubicTo(14.9924992, 23.6978112, 13.7834368, 25.4315616, 13.7834368, 26.0931264)
    .close()
    .build();
}

const DROP_CENTRE = point((13.7834368 + 16.1787488) / 2, (23.6978112 + 27.3021888) / 2);

// Flake glyph around (0, 0): six arms of half-width ARM (their tips are half circles of that radius)
// whose tip centres lie TIP out, rounded corners of radius CORNER between the arms, a hole of radius HOLE.
const ARM = 0.4317;
const TIP = 1.78205;
const CORNER = 0.2;
const HOLE = 0.5;

/** The flake glyph: 3.95 wide, 4.43 high, two arms vertical, hollow in the middle. */
function flakeGlyph(): VectorPath {
  // A corner's circle sits on the line halfway between two arms, touching the sides of both.
  const cornerDistance = 2 * (ARM + CORNER);
  const root = cornerDistance * Math.cos(degrees(30));
  const armPoint = (along: number, across: number, arm: number) =>
    point(along * Math.cos(arm) - across * Math.sin(arm), along * Math.sin(arm) + across * Math.cos(arm));
  const corner = (gap: number) => point(cornerDistance * Math.cos(gap), cornerDistance * Math.sin(gap));
  const cornerMiddle = (gap: number) =>
    point((cornerDistance - CORNER) * Math.cos(gap), (cornerDistance - CORNER) * Math.sin(gap));
  // Counter-clockwise on screen from the middle of the corner right of the centre, arm by arm; the
  // corners on the horizontal axis are drawn in two halves, so the outline starts and ends there.
  const b = new PathBuilder().moveToPoint(cornerMiddle(0));
  for (let i = 0; i < 6; i++) {
    const arm = degrees(-30 - 60 * i);
    const gapAfter = arm - degrees(30);
    const tip = armPoint(TIP, 0, arm);
    if (i === 0) b.arcTowards(corner(0), CORNER, armPoint(root, ARM, arm), true, 1);
    b.lineToPoint(armPoint(TIP, ARM, arm))
      .arcTowards(tip, ARM, armPoint(TIP + ARM, 0, arm), false, 1)
      .arcTowards(tip, ARM, armPoint(TIP, -ARM, arm), false, 1)
      .lineToPoint(armPoint(root, -ARM, arm));
    if (i === 2 || i === 5) b.arcTowards(corner(gapAfter), CORNER, cornerMiddle(gapAfter), true, 1);
    if (i < 5) b.arcTowards(corner(gapAfter), CORNER, armPoint(root, ARM, arm - degrees(60)), true, 1);
  }
  return b
    .moveTo(HOLE, 0)
    .arc(point(0, 0), HOLE, 0, 2 * Math.PI, 4)
    .close()
    .build();
}

interface Piece {
  readonly scale: number;
  /** Turn clockwise on screen, in degrees. */
  readonly turn?: number;
  /** The box the piece fills, which is centred on it: x0, y0, x1, y1. */
  readonly box: readonly [number, number, number, number];
}

function pieces(
  glyph: VectorPath,
  glyphCentre: { x: number; y: number },
  list: readonly Piece[],
): VectorPath {
  const b = new PathBuilder();
  for (const { scale, turn = 0, box } of list) {
    const centre = point((box[0] + box[2]) / 2, (box[1] + box[3]) / 2);
    b.append(glyph, Similarity.about(glyphCentre, scale, degrees(turn), centre));
  }
  return b.build();
}

export function drops(list: readonly Piece[]): VectorPath {
  return pieces(drop(), DROP_CENTRE, list);
}

export function flakes(list: readonly Piece[]): VectorPath {
  return pieces(flakeGlyph(), point(0, 0), list);
}

const BOLT_TOP_LEFT = point(12.8937504, 23.1250016);

/** A six-cornered bolt 3 wide and 7 high. */
export function lightningBolt(): VectorPath {
  return new PathBuilder()
    .moveTo(12.8937504, 26.1250016)
    .lineTo(13.8937504, 27.1250016)
    .lineTo(12.8937504, 30.1250016)
    .lineTo(15.8937504, 27.1250016)
    .lineTo(14.8937504, 26.1250016)
    .lineTo(15.8937504, 23.1250016)
    .lineTo(12.8937504, 26.1250016)
    .close()
    .build();
}

export function lightningBoltSmall(): VectorPath {
  return new PathBuilder()
    .append(lightningBolt(), Similarity.about(BOLT_TOP_LEFT, 0.6875, 0, point(20.1437504, 25.1562496)))
    .build();
}

/** Discs of one radius at the given centres. */
export function hail(radius: number, centres: readonly (readonly [number, number])[]): VectorPath {
  const b = new PathBuilder();
  for (const [x, y] of centres) b.disc(x, y, radius);
  return b.build();
}
