/** The decimal digits of a whole number of zero or more, most significant first; at least one. */
export function digitsOf(value: number): number[] {
  return [...String(Math.trunc(Math.abs(value)))].map(Number);
}
