// Fog bars and wind lines: rectangles with discs at their ends.
import { PathBuilder, type VectorPath } from '../vector-path';

const BAR_LEFT = 0.9375002;
const BAR_RIGHT = 29.0624992;
const BAR_HEIGHT = 1.25;
const BAR_END_RADIUS = 0.625;

/** A rectangle traced from its top-left corner down, right, up and back, then closed. */
function rectangle(b: PathBuilder, left: number, top: number, right: number, bottom: number): void {
  b.moveTo(left, top).lineTo(left, bottom).lineTo(right, bottom).lineTo(right, top).lineTo(left, top).close();
}

/** Bars with semicircular ends from x = 0.25 to x = 29.625, one per top edge. */
export function fogBars(tops: readonly number[]): VectorPath {
  const b = new PathBuilder();
  for (const top of tops) {
    rectangle(b, BAR_LEFT, top, BAR_RIGHT, top + BAR_HEIGHT);
    b.disc(29, top + BAR_END_RADIUS, BAR_END_RADIUS);
    b.disc(0.875, top + BAR_END_RADIUS, BAR_END_RADIUS);
  }
  return b.build();
}

const CURL_RADIUS = 2.125;
const TAIL_RADIUS = 0.71250016;
const TAIL_X = 2.70875008;

const WIND_LINES = [
  {
    left: 2.58124992,
    right: 19.2062496,
    top: 19.9124992,
    bottom: 21.3375008,
    curlX: 19.2124992,
    curlY: 19.2187488,
    tailY: 20.6250016,
  },
  {
    left: 2.71875008,
    right: 26.4687488,
    top: 22.7250016,
    bottom: 24.15,
    curlX: 26.3375008,
    curlY: 22.0624992,
    tailY: 23.4375008,
  },
  {
    left: 2.6,
    right: 22.1,
    top: 25.6,
    bottom: 27.0249984,
    curlX: 22.15,
    curlY: 27.7187488,
    tailY: 26.3124992,
  },
] as const;

/** Three lines, each with a small disc at its left end and a large disc, the curl, at its right end. */
export function windLines(): VectorPath {
  const b = new PathBuilder();
  for (const line of WIND_LINES) {
    rectangle(b, line.left, line.top, line.right, line.bottom);
    b.disc(line.curlX, line.curlY, CURL_RADIUS);
    b.disc(TAIL_X, line.tailY, TAIL_RADIUS);
  }
  return b.build();
}
