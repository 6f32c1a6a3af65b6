// The colour scale of the clock face: blue below the mean temperature, near white at it, orange above.

import { clamp } from '../../util/numbers';

const MIN_COLOR = [0x51, 0xa0, 0xdd] as const;
const MEAN_COLOR = [0xf2, 0xf2, 0xf2] as const;
const MAX_COLOR = [0xff, 0xbe, 0x3d] as const;
const MIN_SPREAD = 10;

type Channels = readonly [number, number, number];

function argb([r, g, b]: Channels): number {
  const channel = (value: number) => clamp(Math.round(value), 0, 255);
  return ((0xff << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

export const SCALE_MEAN_COLOR = argb(MEAN_COLOR);

/** A scale over sample temperatures (°C); missing samples are skipped. */
export class ScaleData {
  readonly averageTemp: number;
  readonly koefL: Channels;
  readonly koefR: Channels;
  /** False when no sample was finite: every temperature then has the mean colour. */
  readonly hasSamples: boolean;

  constructor(samples: Iterable<number>) {
    let min = Number.MAX_VALUE;
    let max = -Number.MAX_VALUE;
    let sum = 0;
    let count = 0;
    for (const sample of samples) {
      if (Number.isNaN(sample)) continue;
      min = Math.min(min, sample);
      max = Math.max(max, sample);
      sum += sample;
      count++;
    }
    this.hasSamples = count > 0;
    if (!this.hasSamples) {
      min = -MIN_SPREAD / 2;
      max = MIN_SPREAD / 2;
    }
    // Widen the scale one degree at each end until it spans 10.
    while (max - min < MIN_SPREAD) {
      min -= 1;
      max += 1;
    }
    this.averageTemp = count > 0 ? sum / count : 0;
    const left = this.averageTemp - min;
    const right = max - this.averageTemp;
    const koef = (to: Channels, from: Channels, span: number): Channels => [
      (to[0] - from[0]) / 255 / span,
      (to[1] - from[1]) / 255 / span,
      (to[2] - from[2]) / 255 / span,
    ];
    this.koefL = koef(MEAN_COLOR, MIN_COLOR, left);
    this.koefR = koef(MAX_COLOR, MEAN_COLOR, right);
  }

  /** The opaque colour (0xAARRGGBB) of a temperature; channels rounded and held to 0–255. */
  getColor(celsius: number): number {
    if (Number.isNaN(celsius)) return SCALE_MEAN_COLOR;
    const koef = celsius <= this.averageTemp ? this.koefL : this.koefR;
    const d = celsius - this.averageTemp;
    return argb([
      MEAN_COLOR[0] + d * koef[0] * 255,
      MEAN_COLOR[1] + d * koef[1] * 255,
      MEAN_COLOR[2] + d * koef[2] * 255,
    ]);
  }
}
