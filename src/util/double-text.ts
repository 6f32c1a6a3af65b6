/**
 * The shortest decimal text that reads back to the same double, an integral value with a zero
 * fraction: 55 gives "55.0", 12.5 "12.5", 1e21 "1e+21". NaN and infinities as JavaScript writes them.
 */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
