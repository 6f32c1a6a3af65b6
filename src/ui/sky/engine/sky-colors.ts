import { clamp } from '../../../util/numbers';

/** Zenith and horizon colours (r, g, b) of a clear sky by the sun's altitude in degrees. */
const CLEAR_SKY: readonly (readonly [number, readonly number[], readonly number[]])[] = [
  [-90, [4, 6, 18], [10, 16, 42]],
  // Night ends where astronomical twilight begins.
  [-18, [4, 6, 18], [10, 16, 42]],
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

export function rgb(color: readonly number[]): string {
  return `rgb(${Math.round(color[0] ?? 0)},${Math.round(color[1] ?? 0)},${Math.round(color[2] ?? 0)})`;
}
