// The 48 shapes the icons are made of, each built once.
import { point, Similarity, transformed, type VectorPath } from '../vector-path';
import { cloudFilled, cloudNotched, cloudOutline, cloudTopFilled, cloudTopOutline } from './cloud-shapes';
import { drops, flakes, hail, lightningBolt, lightningBoltSmall } from './falling-shapes';
import { fogBars, windLines } from './fog-wind-shapes';
import { moonBehindCloud, moonBesideCloud, moonFull, moonMoved } from './moon-shapes';
import { sunFull } from './sun-full';
import { sunBehindCloud, sunBesideCloud, sunOverFog, sunOverWind } from './sun-partial';

/**
 * Degrees by which the smaller flakes in the groups of two and three are turned, negated for the
 * right-hand one of three so that the outer two lean opposite ways. At 15° the arms reach equally
 * far across and down, so the boxes are square: 2 × 0.7625 × (1.78205 × cos 15° + 0.4317) is about
 * 3.28, the width from 9.96 to 13.24. Another angle needs new boxes here and in the test table.
 */
const SMALL_FLAKE_TURN = 15;

/**
 * Nothing is cached here: another call builds every path again, so callers should keep the result.
 * It throws if a partial sun's cut line or circle does not meet its ring.
 */
export function buildIconShapes() {
  // Kept in a variable because two entries use it: as it is, and scaled by 0.7093 about (14.76,
  // 15.78), which lands on (21.48, 19.905). The left edge at 3.5 thus moves to 21.48 - 11.26 ×
  // 0.7093 = 13.49.
  const cloud = cloudOutline();
  // For drops and flakes only the centre of `box` places the piece; its size comes from `scale`
  // alone. Widening a box evenly therefore changes nothing, and a new scale needs a box worked out
  // to match: a drop is 2.395 wide, so 1.424656 gives 3.41, the width from 9.86 to 13.27. Fog bars
  // are given by their top edges and hail by its centres. The closing `satisfies` checks that each
  // value is a path yet keeps the exact keys, which a `Record<string, VectorPath>` return type
  // would widen to string.
  return {
    sunFull: sunFull(),
    sunBesideCloud: sunBesideCloud(),
    sunBehindCloud: sunBehindCloud(),
    sunOverFog: sunOverFog(),
    sunOverWind: sunOverWind(),
    moonFull: moonFull(),
    moonBesideCloud: moonBesideCloud(),
    moonBehindCloud: moonBehindCloud(),
    moonOverFog: moonMoved(0, -5.46875),
    moonOverWind: moonMoved(-4.71875, -4.84375),

    cloudFilled: cloudFilled(),
    cloudOutline: cloud,
    cloudSmallOutline: transformed(
      cloud,
      Similarity.about(point(14.76, 15.7812496), 0.7093, 0, point(21.48, 19.905)),
    ),
    cloudTopOutline: cloudTopOutline(),
    cloudTopFilled: cloudTopFilled(),
    cloudNotched: cloudNotched(),

    drops1: drops([{ scale: 1, box: [13.78, 23.7, 16.18, 27.3] }]),
    drops2: drops([
      { scale: 1, box: [11.56, 24.32, 13.96, 27.93] },
      { scale: 1, box: [16.81, 22.92, 19.21, 26.52] },
    ]),
    drops3: drops([
      { scale: 1, box: [8.44, 22.1, 10.84, 25.71] },
      { scale: 1, box: [13.81, 26.01, 16.21, 29.61] },
      { scale: 1, box: [19.1, 24.7, 21.49, 28.3] },
    ]),
    flakes1: flakes([{ scale: 1, box: [13.03, 24.27, 16.98, 28.69] }]),
    flakes2: flakes([
      { scale: 0.7625, turn: SMALL_FLAKE_TURN, box: [9.96, 23.33, 13.24, 26.61] },
      { scale: 1.25, box: [14.99, 24.28, 19.92, 29.81] },
    ]),
    flakes3: flakes([
      { scale: 0.7625, turn: SMALL_FLAKE_TURN, box: [7.56, 23.33, 10.84, 26.61] },
      { scale: 1.25, box: [12.58, 24.25, 17.51, 29.78] },
      { scale: 0.7625, turn: -SMALL_FLAKE_TURN, box: [19.19, 24.5, 22.47, 27.78] },
    ]),
    mixedDrop: drops([{ scale: 1.424656, box: [9.86, 22.46, 13.27, 27.6] }]),
    mixedFlake: flakes([{ scale: 1.3, box: [15.0, 24.42, 20.13, 30.17] }]),
    mixedWeakDrop: drops([{ scale: 0.835615, box: [11.47, 24.24, 13.47, 27.26] }]),
    mixedWeakFlake: flakes([{ scale: 0.7625, box: [16.0, 25.35, 19.01, 28.73] }]),
    mixedStrongDrops: drops([
      { scale: 1.123287, box: [8.51, 21.63, 11.2, 25.68] },
      { scale: 1.123287, box: [19.51, 23.63, 22.2, 27.68] },
    ]),
    mixedStrongFlake: flakes([{ scale: 1.3, box: [12.75, 24.36, 17.88, 30.11] }]),
    lightningBolt: lightningBolt(),
    hailDots: hail(1.08749984, [
      [9.6075008, 24.6250016],
      [15.2637504, 25.75],
      [20.7637504, 24.6562496],
      [11.7949984, 29.0312512],
      [18.5137504, 28.9687488],
    ]),

    drops1Small: drops([{ scale: 0.753424, box: [20.51, 25.39, 22.32, 28.11] }]),
    drops2Small: drops([
      { scale: 0.753424, box: [18.83, 25.95, 20.63, 28.67] },
      { scale: 0.753424, box: [22.36, 25.08, 24.16, 27.8] },
    ]),
    drops3Small: drops([
      { scale: 0.753424, box: [16.98, 24.27, 18.79, 26.98] },
      { scale: 0.753424, box: [20.61, 26.74, 22.41, 29.45] },
      { scale: 0.753424, box: [24.05, 25.89, 25.85, 28.61] },
    ]),
    flakes1Small: flakes([{ scale: 0.6875, box: [20.31, 26.05, 23.02, 29.09] }]),
    flakes2Small: flakes([
      { scale: 0.5625, turn: SMALL_FLAKE_TURN, box: [17.33, 25.03, 19.75, 27.45] },
      { scale: 0.9, box: [21.11, 25.64, 24.66, 29.63] },
    ]),
    flakes3Small: flakes([
      { scale: 0.5625, turn: SMALL_FLAKE_TURN, box: [16.3, 25.03, 18.72, 27.45] },
      { scale: 0.9, box: [19.95, 25.71, 23.5, 29.69] },
      { scale: 0.5625, turn: -SMALL_FLAKE_TURN, box: [24.68, 25.75, 27.1, 28.17] },
    ]),
    mixedDropSmall: drops([{ scale: 0.904109, box: [18.06, 25.06, 20.23, 28.32] }]),
    mixedFlakeSmall: flakes([{ scale: 0.825, box: [21.27, 26.25, 24.52, 29.9] }]),
    mixedWeakDropSmall: drops([{ scale: 0.547945, box: [19.18, 25.61, 20.49, 27.58] }]),
    mixedWeakFlakeSmall: flakes([{ scale: 0.5, box: [21.91, 26.37, 23.88, 28.58] }]),
    mixedStrongDropsSmall: drops([
      { scale: 0.726027, box: [17.16, 24.19, 18.9, 26.81] },
      { scale: 0.726027, box: [24.51, 25.44, 26.25, 28.06] },
    ]),
    mixedStrongFlakeSmall: flakes([{ scale: 0.8, box: [20.12, 26.05, 23.28, 29.59] }]),
    lightningBoltSmall: lightningBoltSmall(),
    hailDotsSmall: hail(0.75, [
      [17.9750016, 25.8437504],
      [21.9750016, 26.6875008],
      [25.9124992, 25.8437504],
      [19.5687488, 28.9375008],
      [24.35, 28.9062496],
    ]),

    fogBars2: fogBars([21.4375008, 25.6875008]),
    fogBars3: fogBars([20.3750016, 23.9375008, 27.5]),
    fogBars4: fogBars([19.3124992, 22.1562496, 25, 27.8437504]),
    windLines: windLines(),
  } satisfies Record<string, VectorPath>;
}

/**
 * Derived from the builder, so an entry added to or removed from its object changes this type and
 * `ShapeName` without further edits.
 */
export type IconShapes = ReturnType<typeof buildIconShapes>;
/**
 * The union of the literal keys, so a misspelt shape name is a compile error.
 */
export type ShapeName = keyof IconShapes;
