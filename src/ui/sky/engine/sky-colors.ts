import { clamp } from '../../../util/numbers';

/** Zenith and horizon colours (r, g, b) of a clear sky by the sun's altitude in degrees. */
const CLEAR_SKY: readonly (readonly [number, readonly number[], readonly number[]])[] = [
  [-90, [4, 7, 22], [14, 22, 52]],
  // Night ends where astronomical twilight begins.
  [-18, [4, 7, 22], [14, 22, 52]],
  [-12, [8, 12, 40], [24, 32, 78]],
  [-6, [18, 30, 78], [70, 62, 112]],
  // Golden hour: the horizon glows from just below the horizon to a few degrees above it.
  [-2, [36, 58, 120], [214, 118, 88]],
  [4, [52, 96, 170], [244, 170, 96]],
  [10, [54, 118, 204], [156, 198, 236]],
  [35, [40, 108, 214], [166, 210, 245]],
  [90, [40, 108, 214], [166, 210, 245]],
];

const OVERCAST_DAY = [168, 175, 186];
const OVERCAST_NIGHT = [34, 37, 46];

/** The sky's zenith and horizon colours, written into `zenith` and `horizon`. */
export function skyColors(sunAltitude: number, cover: number, zenith: number[], horizon: number[]): void {
  let upper = 1;
  while (upper < CLEAR_SKY.length - 1 && (CLEAR_SKY[upper]?.[0] ?? 90) < sunAltitude) upper++;
  const [a0, z0, h0] = CLEAR_SKY[upper - 1]!;
  const [a1, z1, h1] = CLEAR_SKY[upper]!;
  const t = clamp((sunAltitude - a0) / (a1 - a0), 0, 1);
  const grey = clamp((sunAltitude + 6) / 16, 0, 1);
  const overcast = clamp(cover / 100, 0, 1) * 0.75;
  for (let i = 0; i < 3; i++) {
    const grayTone = (OVERCAST_NIGHT[i] ?? 0) + ((OVERCAST_DAY[i] ?? 0) - (OVERCAST_NIGHT[i] ?? 0)) * grey;
    const z = (z0[i] ?? 0) + ((z1[i] ?? 0) - (z0[i] ?? 0)) * t;
    const h = (h0[i] ?? 0) + ((h1[i] ?? 0) - (h0[i] ?? 0)) * t;
    zenith[i] = z + (grayTone * 0.85 - z) * overcast;
    horizon[i] = h + (grayTone - h) * overcast;
  }
}

/** How much of the day's light there is: 0 at night, 1 in full day. */
export function daylight(sunAltitude: number): number {
  return clamp((sunAltitude + 8) / 14, 0, 1);
}

/** How visible the stars are: 0 in daylight and civil twilight, 1 from deep twilight on. */
export function starlight(sunAltitude: number): number {
  return clamp((-sunAltitude - 5) / 9, 0, 1);
}

export function rgb(color: readonly number[], alpha = 1): string {
  const [r = 0, g = 0, b = 0] = color.map(Math.round);
  return alpha === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${alpha})`;
}

/** The colour `t` of the way from `a` to `b`, written into `out`. */
export function mix(a: readonly number[], b: readonly number[], t: number, out: number[] = []): number[] {
  for (let i = 0; i < 3; i++) out[i] = (a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t;
  return out;
}

/** The relative luminance of an sRGB colour of 0 to 255 per channel. */
export function luminance(color: readonly number[]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(color[0] ?? 0) + 0.7152 * linear(color[1] ?? 0) + 0.0722 * linear(color[2] ?? 0);
}

/** White text on a background of this luminance or darker keeps a contrast of 5:1. */
export const TEXT_BACKGROUND_LUMINANCE = 0.16;

/** The luminance the protection aims at: a little below the bound, for colours rounded on the way. */
const SHADED_LUMINANCE = TEXT_BACKGROUND_LUMINANCE - 0.005;

/**
 * The least opacity of `shade` over `color` that leaves it dark enough for white text; `shade`
 * must be darker than the luminance asked for.
 */
export function shadeForText(color: readonly number[], shade: readonly number[]): number {
  if (luminance(color) <= SHADED_LUMINANCE) return 0;
  let low = 0;
  let high = 1;
  const mixed: number[] = [];
  for (let step = 0; step < 12; step++) {
    const alpha = (low + high) / 2;
    if (luminance(mix(color, shade, alpha, mixed)) > SHADED_LUMINANCE) low = alpha;
    else high = alpha;
  }
  return high;
}
