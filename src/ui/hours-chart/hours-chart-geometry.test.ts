/*
 * Checks the chart's draw commands as plain data, without a canvas. `hours` and `content` build
 * the input, `frame` places the view, and `measure` replaces real font metrics, so the expected
 * coordinates can be worked out by hand. `chartCommands` turns these into one list, from which
 * `of` picks the commands of one kind in paint order. The last group takes its sizes from
 * `chartFonts` instead, to check that larger text still fits.
 */
import { describe, expect, it } from 'vitest';
import {
  type ChartContent,
  type ChartFrame,
  type ChartHour,
  chartCommands,
  columnWidthAt,
  type DrawCommand,
  type MeasureText,
  offsetFromStart,
  stripWidth,
  visibleStart,
} from './hours-chart-geometry';
import { chartFonts, hoursChartHeight } from './hours-chart-painter';

/**
 * Six wide per character and a fixed height per style, so the suffix "00" is 12 wide and 8 high.
 * The plot heights expected below rest on these sizes.
 */
const measure: MeasureText = (text, style) => ({
  width: text.length * 6,
  height: style === 'header' ? 20 : style === 'suffix' ? 8 : 12,
});

function hours(values: readonly number[], headers: (i: number) => string = () => 'Day'): ChartHour[] {
  return values.map((value, i) => ({
    hourLabel: String(i % 24),
    suffixLabel: '00',
    value,
    valueText: Number.isNaN(value) ? '' : String(value),
    header: headers(i),
  }));
}

function content(
  values: readonly number[],
  runStarts: readonly number[] = [0],
  headers?: (i: number) => string,
): ChartContent<string> {
  // `Math.min` and `Math.max` return NaN as soon as one argument is NaN, so missing values go out
  // first. With nothing left the extremes are NaN, and the chart paints no curve.
  const finite = values.filter((v) => !Number.isNaN(v));
  return {
    hours: hours(values, headers),
    runs: runStarts.map((start) => ({ start, icon: `icon${start}` })),
    min: finite.length ? Math.min(...finite) : Number.NaN,
    max: finite.length ? Math.max(...finite) : Number.NaN,
  };
}

/**
 * By default the view starts at column 12 (12 * 54 = 648) and ends at 1008, so the current hour is
 * the first column in it.
 */
const frame = (changes: Partial<ChartFrame> = {}): ChartFrame => ({
  height: 250,
  columnWidth: 54,
  viewport: 360,
  offset: 648,
  rtl: false,
  minuteFraction: 0,
  ...changes,
});

type Of<K extends DrawCommand<string>['kind']> = Extract<DrawCommand<string>, { kind: K }>;
const of = <K extends DrawCommand<string>['kind']>(commands: DrawCommand<string>[], kind: K) =>
  commands.filter((c): c is Of<K> => c.kind === kind);

/**
 * A smooth wave between 5 and 15 over 37 hours, a strip 1998 wide. Neighbouring values differ, so
 * a line's split point shows in y as well as in x.
 */
const values37 = Array.from({ length: 37 }, (_, i) => 10 + Math.sin(i / 4) * 5);

describe('strip and offsets', () => {
  it('is 54 wide per hour, wider for text larger than the default, never narrower', () => {
    expect(stripWidth(37, columnWidthAt(1))).toBe(1998);
    expect(columnWidthAt(2)).toBe(108);
    expect(columnWidthAt(0.8)).toBe(54);
  });

  // Offset 1900 would show up to 2260, past the strip's end, so the start moves back to 1998 - 360
  // = 1638. A strip narrower than the view stays at 0.
  it.each([
    { width: 1998, viewport: 360, offset: 648, start: 648 },
    { width: 1998, viewport: 360, offset: -5, start: 0 },
    { width: 1998, viewport: 360, offset: 1900, start: 1638 },
    { width: 200, viewport: 360, offset: 10, start: 0 },
  ])('visible start of offset $offset is $start', ({ width, viewport, offset, start }) => {
    expect(visibleStart(width, viewport, offset)).toBe(start);
  });

  it.each([
    { scrollLeft: -648, rtl: true, offset: 648 },
    { scrollLeft: 648, rtl: true, offset: 648 },
    { scrollLeft: 648, rtl: false, offset: 648 },
  ])('normalises $scrollLeft in rtl $rtl to $offset', ({ scrollLeft, rtl, offset }) => {
    expect(offsetFromStart(scrollLeft, rtl)).toBe(offset);
  });
});

describe('chartCommands', () => {
  it('paints nothing without hours', () => {
    expect(chartCommands(content([]), frame(), measure)).toEqual([]);
  });

  it('paints one point, no line and one icon for a single hour', () => {
    const commands = chartCommands(content([5]), frame({ offset: 0 }), measure);
    expect(of(commands, 'disc')).toHaveLength(1);
    expect(of(commands, 'line')).toHaveLength(0);
    expect(of(commands, 'icon')).toHaveLength(1);
  });

  it('puts every point in the middle of the plot when all values are equal', () => {
    const discs = of(chartCommands(content([7, 7, 7]), frame({ offset: 0 }), measure), 'disc');
    const ys = new Set(discs.map((d) => d.y));
    expect(ys.size).toBe(1);
    // Header 20 + 16, hour 12 + 12, then 40 and the value's 12 above the plot; 12 + 4 below it.
    const top = 36 + 24 + 40 + 12;
    const plot = 250 - top - 12 - 4;
    // Here `top` is 112 and `plot` 122, so the points lie at 173. Equal extremes need their own
    // case because the scaling would divide by zero.
    expect(discs[0]!.y).toBeCloseTo(top + plot / 2);
  });

  it('puts the largest value 1 below the plot top and the smallest at its bottom', () => {
    const discs = of(chartCommands(content([0, 10]), frame({ offset: 0 }), measure), 'disc');
    const top = 36 + 24 + 40 + 12;
    const plot = 250 - top - 12 - 4;
    // With 122 of plot below 112, the value 0 lands at 234 and 10 at 113. The extra 1 comes from
    // the term `1 - t / height`, which shrinks to 0 at the bottom.
    expect(discs[0]!.y).toBeCloseTo(top + plot);
    expect(discs[1]!.y).toBeCloseTo(top + 1);
  });

  it('leaves a gap around a missing value and skips it in the extremes', () => {
    const commands = chartCommands(content([1, Number.NaN, 3, 4]), frame({ offset: 0 }), measure);
    expect(of(commands, 'disc').map((d) => d.x)).toEqual([27, 135, 189]);
    const lines = of(commands, 'line').filter((l) => l.paint !== 'separator');
    // The NaN hour at index 1 clears the previous point, so neither 27 to 81 nor 81 to 135 is
    // drawn, and the curve starts again at 135.
    expect(lines.map((l) => [l.x1, l.x2])).toEqual([[135, 189]]);
  });

  it('paints no curve when every value is missing', () => {
    const commands = chartCommands(content([Number.NaN, Number.NaN]), frame({ offset: 0 }), measure);
    expect(of(commands, 'disc')).toHaveLength(0);
    expect(of(commands, 'icon')).toHaveLength(1);
  });

  it('splits the line to the next hour at the present minute', () => {
    const commands = chartCommands(content(values37), frame({ minuteFraction: 0.5 }), measure);
    const discs = of(commands, 'disc');
    const at = (i: number) => discs.find((d) => d.x === i * 54 + 27)!;
    const [current, next] = [at(12), at(13)];
    const lines = of(commands, 'line');
    // The line into hour 12 ends at its point rather than starting there, so matching on `x1`
    // finds the muted half of the split line.
    const muted = lines.find((l) => l.paint === 'past' && l.x1 === current.x)!;
    const orange = lines.find((l) => l.paint === 'future' && l.x2 === next.x)!;
    expect(muted.x2).toBeCloseTo((current.x + next.x) / 2);
    expect(muted.y2).toBeCloseTo((current.y + next.y) / 2);
    expect([orange.x1, orange.y1]).toEqual([muted.x2, muted.y2]);
    expect(discs.every((d) => d.paint === (d.x < 13 * 54 ? 'past' : 'future'))).toBe(true);
  });

  it('switches the header once the middle of the view passes the midnight hour point', () => {
    const headers = (i: number) => (i < 20 ? 'Monday' : 'Tuesday');
    const header = (offset: number) =>
      of(chartCommands(content(values37, [0], headers), frame({ offset }), measure), 'text')[0]!.text;
    // The middle of column 20 is at 1107; the view's middle is offset + 180.
    expect(header(1107 - 180 - 1)).toBe('Monday');
    // (1107 - 27) / 54 is exactly 20. One pixel earlier it is just under and truncates to 19,
    // still Monday.
    expect(header(1107 - 180)).toBe('Tuesday');
  });

  // The run covers 0 to 432. At offset 216 its visible part is 216 to 432, with its middle at 324.
  // At offset 412 just 20 remain, less than the icon's 36, so the span grows by 16 to the left and
  // the icon starts at 396, sliding out with its run.
  it.each([
    { name: 'halfway out at the start', offset: 216, x: 324 - 18 },
    { name: 'with 20 left in view', offset: 412, x: 396 },
    { name: 'wholly in view', offset: 0, viewport: 500, x: 216 - 18 },
  ])('slides the icon of an eight-hour run $name', ({ offset, viewport = 360, x }) => {
    const icons = of(chartCommands(content(values37, [0, 8]), frame({ offset, viewport }), measure), 'icon');
    const first = icons.find((icon) => icon.icon === 'icon0')!;
    expect(first.x).toBeCloseTo(x);
  });

  it('centres the icon of a single hour run on its column and draws separators at run starts', () => {
    const commands = chartCommands(content(values37, [0, 14, 15]), frame(), measure);
    const icon = of(commands, 'icon').find((i) => i.icon === 'icon14')!;
    expect(icon.x + 18).toBe(14 * 54 + 27);
    const separators = of(commands, 'line').filter((l) => l.paint === 'separator');
    expect(separators.map((s) => s.x1)).toEqual([14 * 54, 15 * 54]);
  });

  it('paints only the columns in and next to the view', () => {
    // The painted range runs from floor(648 / 54) - 1 = 11 to ceil(1008 / 54) + 1 = 20; the
    // columns outside it are still measured.
    const discs = of(chartCommands(content(values37), frame(), measure), 'disc');
    // The view shows 648 to 1008: columns 12 to 18, one more on each side.
    expect(discs.map((d) => (d.x - 27) / 54)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('skips icons of runs outside the view', () => {
    const icons = of(
      chartCommands(content(values37, [0, 8, 30]), frame({ offset: 0, viewport: 500 }), measure),
      'icon',
    );
    expect(icons.map((i) => i.icon)).toEqual(['icon0', 'icon8']);
  });

  it('mirrors points, separators and icons right to left, the suffix still after the hour', () => {
    const ltr = chartCommands(content(values37, [0, 14]), frame(), measure);
    const rtl = chartCommands(content(values37, [0, 14]), frame({ rtl: true }), measure);
    const width = 1998;
    expect(of(rtl, 'disc').map((d) => d.x)).toEqual(of(ltr, 'disc').map((d) => width - d.x));
    const sep = (c: DrawCommand<string>[]) => of(c, 'line').filter((l) => l.paint === 'separator')[0]!.x1;
    expect(sep(rtl)).toBe(width - sep(ltr));
    const icon = (c: DrawCommand<string>[]) => of(c, 'icon').find((i) => i.icon === 'icon14')!.x + 18;
    expect(icon(rtl)).toBe(width - icon(ltr));
    const texts = of(rtl, 'text');
    const hour = texts.find((t) => t.style === 'hour' && t.text === '12')!;
    const suffix = texts[texts.indexOf(hour) + 1]!;
    // The hour is 12 wide, then comes a gap of 1. The column's place is mirrored, but the pair
    // inside it is still laid out from its left edge.
    expect(suffix.x).toBe(hour.x + 12 + 1);
    // Column 12 lies at the right of the strip's mirrored half.
    expect(hour.x).toBeGreaterThan(width - 13 * 54);
    expect(hour.x).toBeLessThan(width - 12 * 54);
  });
});

describe('chartCommands at larger text', () => {
  /** Texts about as wide as the chart's font draws them: 0.62 of the font size per character. */
  const measureAt =
    (scale: number): MeasureText =>
    (text, style) => {
      const font = chartFonts(scale)[style];
      return { width: text.length * font.size * 0.62, height: font.lineHeight };
    };
  /** Wide value texts, with the lowest value at the current hour and the highest at the next one. */
  const wide = (text: string): ChartContent<string> => {
    // Both extremes must lie in painted columns, or the span measured at the end would fall short
    // of the plot.
    const values = Array.from({ length: 37 }, (_, i) => (i === 12 ? 0 : i === 13 ? 10 : 5));
    return {
      ...content(values),
      hours: hours(values).map((hour) => ({ ...hour, valueText: text, hourLabel: '12', suffixLabel: 'PM' })),
    };
  };
  // Header, hour and twice the value line take 84 of the height at scale 1, and grow with the
  // scale. At scale 2 a base of 250 becomes 334.
  const heightAt = (base: number, scale: number) => base + (scale - 1) * 84;

  it('grows the chart by its four lines of text at the user font size', () => {
    // The 84 of text equals 5.25rem at a root size of 16px, and the other 250 - 84 = 166 stays
    // fixed.
    expect(hoursChartHeight(250)).toBe('calc(166px + 5.25rem)');
  });

  it.each([
    [1, 250, '+12°'],
    [1.5, 250, '1013'],
    [2, 250, '+12°'],
    [2, 250, '1013'],
    [2, 200, '12 m/s'],
  ])(
    'at text scale %d, a chart %d high keeps its %s values apart and every text inside it',
    (scale, base, text) => {
      const height = heightAt(base, scale);
      const columnWidth = columnWidthAt(scale);
      const measured = measureAt(scale);
      const commands = chartCommands(
        wide(text),
        frame({ height, columnWidth, offset: 12 * columnWidth }),
        measured,
      );
      const texts = of(commands, 'text').map((t) => ({ ...t, ...measured(t.text, t.style) }));
      const values = texts.filter((t) => t.style === 'valuePast' || t.style === 'valueFuture');
      // Compares x alone, so neighbours must keep apart even where the curve puts them at
      // different heights.
      for (let i = 1; i < values.length; i++)
        expect(values[i]!.x).toBeGreaterThan(values[i - 1]!.x + values[i - 1]!.width);
      const hourTexts = texts.filter((t) => t.style === 'hour' || t.style === 'suffix');
      for (const hour of hourTexts.filter((t) => t.style === 'hour')) {
        const suffix = hourTexts[hourTexts.indexOf(hour) + 1]!;
        // The pair stays in its column.
        expect(suffix.x + suffix.width - hour.x).toBeLessThanOrEqual(columnWidth);
      }
      for (const t of texts) {
        expect(t.y).toBeGreaterThanOrEqual(0);
        expect(t.y + t.height).toBeLessThanOrEqual(height);
      }
      // The curve keeps the height it has at the default text size, below the icons.
      const discs = of(commands, 'disc');
      const icon = of(commands, 'icon')[0]!;
      expect(Math.min(...values.map((t) => t.y))).toBeGreaterThan(icon.y + icon.size);
      const span = Math.max(...discs.map((d) => d.y)) - Math.min(...discs.map((d) => d.y));
      // The 156 is the 84 of text plus fixed gaps of 16, 12, 40 and 4. Larger text adds as much to
      // the chart as to its labels, so the plot stays at base - 156; the last 1 is the largest
      // value's distance from the plot top.
      expect(span).toBeCloseTo(base - 156 - 1);
    },
  );
});
