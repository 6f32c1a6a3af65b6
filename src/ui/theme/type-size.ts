import type { CSSProperties } from 'react';

/**
 * A type size that follows the user's font size: `px` at the browser's default of 16 px, and as much
 * larger as the user's font size is, up to the cap of a `textScaleAtMost` around it. Style sheets
 * write the same as `calc(var(--type-unit, 1rem) * px / 16)`.
 */
export function typeSize(px: number): string {
  return `calc(var(--type-unit, 1rem) * ${px / 16})`;
}

/**
 * The style of a view whose text grows with the user's font size only up to `max` times the default:
 * the type sizes inside it, and its own text of `textPx` at the default font size.
 */
export function textScaleAtMost(max: number, textPx: number): CSSProperties {
  return { '--type-unit': `min(1rem, ${16 * max}px)`, fontSize: typeSize(textPx) } as CSSProperties;
}
