// What a canvas has painted in a horizontal band, read from its pixels.
import type { Locator } from '@playwright/test';

export interface BandInk {
  /** The leftmost and rightmost painted columns, in CSS pixels; null when nothing is painted. */
  readonly left: number | null;
  readonly right: number | null;
  /** The canvas's width in CSS pixels. */
  readonly width: number;
  /** The colour of the most opaque painted pixel, as "r,g,b". */
  readonly colour: string | null;
}

/** The ink of the canvas between `top` and `bottom`, both in CSS pixels. */
export function bandInk(canvas: Locator, top: number, bottom: number): Promise<BandInk> {
  return canvas.evaluate(
    (element: HTMLCanvasElement, [top, bottom]) => {
      const scale = element.width / element.clientWidth;
      const y0 = Math.round(top * scale);
      const rows = Math.round((bottom - top) * scale);
      const data = element.getContext('2d')!.getImageData(0, y0, element.width, rows).data;
      let left: number | null = null;
      let right: number | null = null;
      let alpha = 0;
      let colour: string | null = null;
      for (let y = 0; y < rows; y++) {
        for (let x = 0; x < element.width; x++) {
          const i = (y * element.width + x) * 4;
          const a = data[i + 3]!;
          if (a === 0) continue;
          left = left === null ? x : Math.min(left, x);
          right = right === null ? x : Math.max(right, x);
          if (a > alpha) {
            alpha = a;
            colour = `${data[i]},${data[i + 1]},${data[i + 2]}`;
          }
        }
      }
      return {
        left: left === null ? null : left / scale,
        right: right === null ? null : (right + 1) / scale,
        width: element.clientWidth,
        colour,
      };
    },
    [top, bottom] as const,
  );
}
