/*
 * Checks the widths and line heights of chart texts on a fake canvas. The painter caches widths in
 * its module by font and text, so they outlive a test. The counting test therefore needs '+14°'
 * not to have been measured before at scale 1; the table measures it only at scale 2.
 */
import { describe, expect, it } from 'vitest';
import type { ChartTextStyle } from './hours-chart-geometry';
import { type ChartCanvas, chartFonts, chartTextMeasure } from './hours-chart-painter';

/** A canvas whose texts are as wide as their characters times the font's size, counting measures. */
function measuringCanvas(): { canvas: ChartCanvas; measured: string[] } {
  const measured: string[] = [];
  const canvas = {
    font: '',
    measureText(text: string) {
      measured.push(`${this.font}|${text}`);
      // The pattern skips the weight, which no "px" follows: "500 16px" gives 16, so the nine
      // characters of 'Sunday 27' are 144 wide.
      return { width: text.length * Number(/(\d+)px/.exec(this.font)?.[1]) };
    },
  };
  return { canvas: canvas as unknown as ChartCanvas, measured };
}

describe('chart text measure', () => {
  it.each<[string, ChartTextStyle, number, number, number]>([
    // text, style, text scale, width, line height
    ['Sunday 27', 'header', 1, 144, 24],
    ['Sunday 27', 'hour', 1, 126, 20],
    ['Sunday 27', 'suffix', 1, 72, 10],
    ['Sunday 27', 'header', 2, 288, 48],
    ['+14°', 'valueFuture', 2, 112, 40],
    ['Sunday 27', 'suffix', 2, 72, 10],
  ])('measures "%s" in the %s font at text scale %d', (text, style, scale, width, height) => {
    const { canvas } = measuringCanvas();
    expect(chartTextMeasure(canvas, chartFonts(scale))(text, style)).toEqual({ width, height });
  });

  it('measures a text once per font for every chart', () => {
    const first = measuringCanvas();
    const second = measuringCanvas();
    chartTextMeasure(first.canvas, chartFonts(1))('+14°', 'valuePast');
    chartTextMeasure(first.canvas, chartFonts(1))('+14°', 'valuePast');
    // Past and future values share their font; the hour's is another.
    expect(chartTextMeasure(second.canvas, chartFonts(1))('+14°', 'valueFuture').width).toBe(56);
    expect(chartTextMeasure(second.canvas, chartFonts(1))('+14°', 'hour').width).toBe(56);
    expect(first.measured).toHaveLength(1);
    // The 56 for 'valueFuture' came from the width cached through the first canvas, so this one
    // measured only the weight 400 text.
    expect(second.measured).toEqual([expect.stringMatching(/^400 14px .*\|\+14°$/)]);
  });
});
