import type { Brightness } from '../../util/brightness';
import type { Size } from './geometry';

/** The shimmer's light band: a slightly diagonal linear gradient over the shimmer's rectangle. */
export interface ShimmerGradient {
  /** The base colour, the band's colour, the base colour again. */
  readonly colors: readonly [string, string, string];
  readonly stops: readonly [number, number, number];
  /** Start and end of the gradient line as alignments in the rectangle (-1 to 1 on each axis). */
  readonly begin: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

const stops = [0.1, 0.3, 0.4] as const;
const begin = { x: -1, y: -0.3 };
const end = { x: 1, y: 0.3 };

export function shimmerGradient(brightness: Brightness): ShimmerGradient {
  const colors =
    brightness === 'light'
      ? (['#EBEBF4', '#F4F4F4', '#EBEBF4'] as const)
      : (['#171616', '#1E1E1E', '#171616'] as const);
  return { colors, stops, begin, end };
}

/** The sweep runs linearly from -0.5 to 1.5 in each second, then starts again. */
export const sweepPeriodMs = 1000;

export function sweepValue(elapsedMs: number): number {
  const phase = (((elapsedMs % sweepPeriodMs) + sweepPeriodMs) % sweepPeriodMs) / sweepPeriodMs;
  return phase * 2 - 0.5;
}

interface Line {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** The gradient line in the coordinates of a rectangle of `size` at its origin, before any slide. */
export function gradientLine(gradient: ShimmerGradient, size: Size): Line {
  return {
    x1: ((gradient.begin.x + 1) / 2) * size.width,
    y1: ((gradient.begin.y + 1) / 2) * size.height,
    x2: ((gradient.end.x + 1) / 2) * size.width,
    y2: ((gradient.end.y + 1) / 2) * size.height,
  };
}

/**
 * The horizontal span, in the shimmer's coordinates before the slide, where the band differs from the base
 * colour anywhere between the shimmer's top and bottom. Outside it every point has the base colour.
 */
export function bandSpan(
  gradient: ShimmerGradient,
  size: Size,
): { readonly from: number; readonly to: number } {
  const line = gradientLine(gradient, size);
  const dx = line.x2 - line.x1;
  const dy = line.y2 - line.y1;
  const lengthSquared = dx * dx + dy * dy;
  // Points of a gradient position t satisfy dx·(x - x1) + dy·(y - y1) = t·|d|², a line across the band.
  const xAt = (t: number, y: number) =>
    dx === 0 ? line.x1 : line.x1 + (t * lengthSquared - dy * (y - line.y1)) / dx;
  const xs = [gradient.stops[0], gradient.stops[2]].flatMap((t) => [xAt(t, 0), xAt(t, size.height)]);
  return { from: Math.floor(Math.min(...xs)), to: Math.ceil(Math.max(...xs)) };
}

/** An SVG image of the band over its span and the shimmer's height, to be placed by `bandPlacement`. */
export function bandImage(gradient: ShimmerGradient, size: Size): string {
  const span = bandSpan(gradient, size);
  const width = Math.max(1, span.to - span.from);
  const height = Math.max(1, size.height);
  const line = gradientLine(gradient, size);
  const stopTags = gradient.stops
    .map((offset, i) => `<stop offset="${offset}" stop-color="${gradient.colors[i]}"/>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${line.x1 - span.from}" y1="${line.y1}" ` +
    `x2="${line.x2 - span.from}" y2="${line.y2}">${stopTags}</linearGradient>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Where the band image lies in the coordinates of a placeholder whose origin is at `offset` in the
 * shimmer, when the sweep is at `value` (the gradient slides right by value × the shimmer's width).
 */
export function bandPlacement(
  gradient: ShimmerGradient,
  size: Size,
  offset: { readonly x: number; readonly y: number },
  value: number,
): { readonly x: number; readonly y: number; readonly width: number; readonly height: number } {
  const span = bandSpan(gradient, size);
  return {
    x: span.from + value * size.width - offset.x,
    y: -offset.y,
    width: Math.max(1, span.to - span.from),
    height: Math.max(1, size.height),
  };
}
