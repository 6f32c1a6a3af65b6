import { roundHalfAwayFromZero } from './round';

/** The value rounded to `digits` decimals, halves away from zero; 0 for NaN and infinities. */
export function roundAsFixed(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return 0;
  const power = 10 ** digits;
  return roundHalfAwayFromZero(value * power) / power;
}

/**
 * The value with `digits` decimals; when `zeroDigits` is given and the value rounds to zero, zero
 * with that many decimals ("0" rather than "0.000" or "-0"). "0" for NaN and infinities.
 */
export function toStringAsFixedZero(value: number, digits: number, zeroDigits?: number): string {
  if (!Number.isFinite(value)) return '0';
  if (zeroDigits !== undefined && roundAsFixed(value, digits) === 0) return (0).toFixed(zeroDigits);
  return value.toFixed(digits);
}

/** `value` modulo `count`, always in 0..count − 1 (−1 mod 3 is 2); `count` is positive. */
export function modulo(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** A value of zero or more in decimal with leading zeros to `width` digits: (7, 2) → "07"; longer ones unchanged. */
export function zeroPadded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The integer with leading zeros to three digits: "007", "042"; longer numbers unchanged. */
export function threeDigits(value: number): string {
  const digits = String(Math.abs(Math.trunc(value))).padStart(3, '0');
  return value < 0 ? `-${digits}` : digits;
}

const FILE_SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** A byte count in the largest binary unit it reaches: "512 B", "1 KB", "1.50 KB", "10 MB". */
export function toHumanReadableFileSize(bytes: number): string {
  let divisor = 0;
  let unit = 0;
  let step = 1024;
  while (bytes >= step && unit < FILE_SIZE_UNITS.length - 1) {
    divisor = step;
    step *= 1024;
    unit++;
  }
  const text = (divisor === 0 ? bytes : bytes / divisor).toFixed(2);
  return `${text.endsWith('00') ? text.slice(0, -3) : text} ${FILE_SIZE_UNITS[unit]}`;
}

/** The value held within [min, max]. */
export function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}
