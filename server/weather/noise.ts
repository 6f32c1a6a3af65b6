// Deterministic pseudo-random numbers from integer keys: the same keys give the same numbers on every run.

/** FNV-1a hash of a text, as an unsigned 32-bit integer. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A well-mixed unsigned 32-bit hash of integer keys (each taken modulo 2^32). */
export function hashInts(...keys: number[]): number {
  let h = 0x9e3779b9;
  for (const key of keys) {
    let k = Math.imul(key | 0, 0xcc9e2d51);
    k = (k << 15) | (k >>> 17);
    h ^= Math.imul(k, 0x1b873593);
    h = (h << 13) | (h >>> 19);
    h = (Math.imul(h, 5) + 0xe6546b64) | 0;
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A number in [0, 1) from integer keys. */
export function unitHash(...keys: number[]): number {
  return hashInts(...keys) / 2 ** 32;
}

/**
 * Smooth noise in −1 … 1 over time: random values at knots `stepMs` apart, joined by smoothstep.
 * The knots are keyed by `keys` and the knot's index, so a place and a date always give the same value.
 */
export function timeNoise(instant: number, stepMs: number, ...keys: number[]): number {
  const position = instant / stepMs;
  const knot = Math.floor(position);
  const f = position - knot;
  const a = unitHash(...keys, knot) * 2 - 1;
  const b = unitHash(...keys, knot + 1) * 2 - 1;
  const s = f * f * (3 - 2 * f);
  return a + (b - a) * s;
}
