import { lerpArgb } from '../../assets/color';
import type { MinMaxAverage } from '../../core/weather/model/min-max';

/** The cold–mild–warm scale: the range's minimum, its average and its maximum. */
const STOPS = [
  [0, 0xff51a0dd],
  [0.5, 0xfff2f2f2],
  [1, 0xffffbe3d],
] as const;

export const Scoreboard = {
  /**
   * The colour (ARGB) of a temperature on the scale of a range, the average always on the middle stop.
   * Without a temperature (or with a missing one) the average's colour.
   */
  gradientColor(range: MinMaxAverage, temperature?: number): number {
    const lo = Math.min(range.min, range.max);
    const hi = Math.max(range.min, range.max);
    const avg = range.average;
    const x = temperature === undefined || Number.isNaN(temperature) ? avg : temperature;
    const p = x <= avg ? (x - lo) / (avg - lo) / 2 : 0.5 + (x - avg) / (hi - avg) / 2;
    let previous: (typeof STOPS)[number] | undefined;
    for (const stop of STOPS) {
      const [at, color] = stop;
      if (p <= at) {
        if (previous === undefined || p === at) return color;
        return lerpArgb(previous[1], color, (p - previous[0]) / (at - previous[0]));
      }
      previous = stop;
    }
    return STOPS[2][1];
  },
};
