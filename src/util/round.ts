/** Rounds to the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3, −0.4 → 0). NaN and infinities stay. */
export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? 0 - Math.round(-value) : Math.round(value);
}
