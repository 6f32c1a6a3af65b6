// Periodic terms of the Moon's geocentric position, truncated from the principal terms of the lunar
// theory: each row is [coefficient, D, G_s, G_m, F], the term being coefficient × sin (or cos for the
// distance) of (D·D_ms + G_s·G_s + G_m·G_m + F·F_m). The Venus and node terms are applied apart.

export type LunarTerm = readonly [coefficient: number, d: number, gs: number, gm: number, f: number];

/** Longitude, arcseconds (sines). */
export const LONGITUDE_TERMS: readonly LunarTerm[] = [
  [22640, 0, 0, 1, 0],
  [4586, 2, 0, -1, 0],
  [2370, 2, 0, 0, 0],
  [769, 0, 0, 2, 0],
  [-668, 0, 1, 0, 0],
  [-412, 0, 0, 0, 2],
  [212, 2, 0, -2, 0],
  [206, 2, -1, -1, 0],
  [192, 2, 0, 1, 0],
  [165, 2, -1, 0, 0],
  [-148, 0, 1, -1, 0],
  [-125, 1, 0, 0, 0],
  [-110, 0, 1, 1, 0],
  [55, 2, 0, 0, -2],
  [-45, 0, 0, 1, 2],
  [40, 0, 0, 1, -2],
  [38, 4, 0, -1, 0],
  [36, 0, 0, 3, 0],
  [31, 4, 0, -2, 0],
  [-28, 2, 1, -1, 0],
  [-24, 2, 1, 0, 0],
  [-19, 1, 0, -1, 0],
  [18, 1, 1, 0, 0],
  [15, 2, -1, 1, 0],
  [14, 2, 0, 2, 0],
  [14, 4, 0, 0, 0],
  [13, 2, 0, -3, 0],
  [-10, 0, 1, -2, 0],
  [-9, 2, 0, -1, 2],
  [9, 2, -1, -2, 0],
  [-8, 1, 0, 1, 0],
  [8, 2, -2, 0, 0],
  [-8, 0, 1, 2, 0],
  [-7, 0, 2, 0, 0],
  [7, 2, -2, -1, 0],
  [-6, 2, 0, 1, -2],
  [-6, 2, 0, 0, 2],
  [4, 4, -1, -1, 0],
  [-4, 0, 0, 2, 2],
  [-3, 3, 0, -1, 0],
  [-3, 2, 1, 1, 0],
  [3, 4, -1, -2, 0],
  [-3, 0, 2, -1, 0],
  [-3, 2, 2, -1, 0],
  [2, 2, 1, -2, 0],
  [2, 2, -1, 0, -2],
  [2, 4, 0, 1, 0],
  [2, 0, 0, 4, 0],
  [2, 4, -1, 0, 0],
  [-2, 1, 0, -2, 0],
];

/** Latitude, arcseconds (sines). */
export const LATITUDE_TERMS: readonly LunarTerm[] = [
  [18461, 0, 0, 0, 1],
  [1010, 0, 0, 1, 1],
  [1000, 0, 0, 1, -1],
  [624, 2, 0, 0, -1],
  [199, 2, 0, -1, 1],
  [167, 2, 0, -1, -1],
  [117, 2, 0, 0, 1],
  [62, 0, 0, 2, 1],
  [33, 2, 0, 1, -1],
  [32, 0, 0, 2, -1],
  [30, 2, -1, 0, -1],
  [16, 2, 0, -2, -1],
  [15, 2, 0, 1, 1],
  [-12, 2, 1, 0, -1],
  [9, 2, -1, -1, 1],
  [8, 2, -1, 0, 1],
  [7, 2, -1, -1, -1],
  [-7, 0, 1, -1, -1],
  [7, 4, 0, -1, -1],
  [-6, 0, 1, 0, 1],
  [-6, 0, 0, 0, 3],
  [-6, 0, 1, -1, 1],
  [-5, 1, 0, 0, 1],
  [-5, 0, 1, 1, 1],
  [-5, 0, 1, 1, -1],
  [-5, 0, 1, 0, -1],
  [-5, 1, 0, 0, -1],
  [4, 0, 0, 3, 1],
  [4, 4, 0, 0, -1],
  [3, 4, 0, -1, 1],
  [3, 0, 0, 1, -3],
  [2, 4, 0, -2, 1],
  [2, 2, 0, 0, -3],
  [2, 2, 0, 2, -1],
  [2, 2, -1, 1, -1],
  [-2, 2, 0, -2, 1],
  [2, 0, 0, 3, -1],
];

/** Distance, Earth equatorial radii (cosines), added to the mean distance. */
export const MEAN_DISTANCE = 60.36298;
export const DISTANCE_TERMS: readonly LunarTerm[] = [
  [-3.27746, 0, 0, 1, 0],
  [-0.57994, 2, 0, -1, 0],
  [-0.46357, 2, 0, 0, 0],
  [-0.08904, 0, 0, 2, 0],
  [0.03865, 2, 0, -2, 0],
  [-0.03208, 2, -1, 0, 0],
  [-0.02677, 2, 0, 1, 0],
  [-0.02385, 2, -1, -1, 0],
  [-0.02032, 0, 1, -1, 0],
  [0.01705, 1, 0, 0, 0],
  [0.01642, 0, 1, 1, 0],
  [0.01249, 0, 0, 1, -2],
  [0.00766, 0, 1, 0, 0],
  [-0.00545, 4, 0, -1, 0],
  [0.00483, 2, 1, 0, 0],
  [0.0038, 2, 1, -1, 0],
  [-0.00364, 0, 0, 3, 0],
  [-0.00339, 4, 0, -2, 0],
  [-0.00261, 1, 1, 0, 0],
  [0.00226, 2, 0, -3, 0],
  [-0.00201, 2, -1, 1, 0],
  [-0.00183, 4, 0, 0, 0],
  [-0.00164, 2, 0, 2, 0],
  [0.00162, 2, 0, 0, -2],
  [0.00158, 2, -1, -2, 0],
  [-0.00155, 2, -2, 0, 0],
  [0.00137, 2, 0, -1, -2],
  [-0.00131, 1, 0, -1, 0],
  [-0.0011, 0, 1, -2, 0],
];

/** Σ coefficient × sin(argument) over the terms. */
export function sumSines(terms: readonly LunarTerm[], D: number, gs: number, gm: number, F: number): number {
  let sum = 0;
  for (const [c, d, s, m, f] of terms) sum += c * Math.sin(d * D + s * gs + m * gm + f * F);
  return sum;
}

/** Σ coefficient × cos(argument) over the terms. */
export function sumCosines(
  terms: readonly LunarTerm[],
  D: number,
  gs: number,
  gm: number,
  F: number,
): number {
  let sum = 0;
  for (const [c, d, s, m, f] of terms) sum += c * Math.cos(d * D + s * gs + m * gm + f * F);
  return sum;
}
