// What the hours chart paints, worked out without a canvas: the strip's hours, their curve, labels and
// icon runs as a list of draw commands in strip coordinates (0 at the left edge of the whole strip).

import { CURRENT_HOUR_INDEX } from '../../core/weather/hours/hours-data';

/** The width of an hour's column at the default text size. */
export const COLUMN_WIDTH = 54;
const ICON_SIZE = 36;
const DOT_RADIUS = 2.5;

/** One hour of the strip, its value in base units and the texts written for it. */
export interface ChartHour {
  readonly hourLabel: string;
  readonly suffixLabel: string;
  /** NaN for a missing sample: no point, and a gap in the curve. */
  readonly value: number;
  readonly valueText: string;
  /** The header text while this hour is in the middle of the view. */
  readonly header: string;
}

/** A run of hours with the same icon, from its first hour. */
export interface IconRun<Icon> {
  readonly start: number;
  readonly icon: Icon;
}

export interface ChartContent<Icon> {
  readonly hours: readonly ChartHour[];
  readonly runs: readonly IconRun<Icon>[];
  /** The extremes of the finite values; NaN when there is none. */
  readonly min: number;
  readonly max: number;
}

export type ChartTextStyle = 'header' | 'hour' | 'suffix' | 'valuePast' | 'valueFuture';
export type ChartPaint = 'past' | 'future' | 'separator';

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

export type MeasureText = (text: string, style: ChartTextStyle) => TextSize;

/** Where the strip stands: its size, the visible width, the scroll offset from the start edge. */
export interface ChartFrame {
  readonly height: number;
  /** The width of an hour's column. */
  readonly columnWidth: number;
  readonly viewport: number;
  /** From the start edge, whatever sign the platform gives right-to-left offsets. */
  readonly offset: number;
  readonly rtl: boolean;
  /** Minutes of the current hour gone, as a fraction of the hour. */
  readonly minuteFraction: number;
}

export type DrawCommand<Icon> =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style: ChartTextStyle;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly kind: 'disc';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly paint: ChartPaint;
    }
  | {
      readonly kind: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly paint: ChartPaint;
    }
  | {
      readonly kind: 'icon';
      readonly icon: Icon;
      readonly x: number;
      readonly y: number;
      readonly size: number;
    };

/** An hour's column widens with larger text, so that neighbouring values keep apart. */
export function columnWidthAt(textScale: number): number {
  return COLUMN_WIDTH * Math.max(1, textScale);
}

export function stripWidth(hourCount: number, columnWidth: number): number {
  return hourCount * columnWidth;
}

/** The scroll offset from the start edge: right-to-left scrollers may count it negative. */
export function offsetFromStart(scrollLeft: number, rtl: boolean): number {
  return rtl ? Math.abs(scrollLeft) : scrollLeft;
}

/** The start of the visible part, from the start edge, kept inside the strip. */
export function visibleStart(width: number, viewport: number, offset: number): number {
  if (offset <= 0) return 0;
  return width > offset + viewport ? offset : Math.max(0, width - viewport);
}

/** The point's height in the plot; the middle of it when all values are equal. */
function plotY(value: number, min: number, max: number, top: number, height: number): number {
  if (max === min) return top + height / 2;
  const t = height - ((value - min) * height) / (max - min);
  return top + t + (1 - t / height);
}

interface Point {
  readonly x: number;
  readonly y: number;
}

export function chartCommands<Icon>(
  content: ChartContent<Icon>,
  frame: ChartFrame,
  measure: MeasureText,
): DrawCommand<Icon>[] {
  const { hours, runs, min, max } = content;
  const commands: DrawCommand<Icon>[] = [];
  const count = hours.length;
  if (count === 0) return commands;
  const { height, viewport, rtl, columnWidth } = frame;
  const width = stripWidth(count, columnWidth);
  const halfColumn = columnWidth / 2;
  const mirror = (x: number) => (rtl ? width - x : x);
  const a = visibleStart(width, viewport, frame.offset);

  const centre = a + viewport / 2;
  const k = Math.min(count - 1, Math.max(0, Math.trunc((centre - halfColumn) / columnWidth)));
  const header = hours[k]!.header;
  const headerSize = measure(header, 'header');
  commands.push({
    kind: 'text',
    text: header,
    style: 'header',
    x: mirror(centre) - headerSize.width / 2,
    y: 0,
  });

  const y0 = headerSize.height + 16;
  const runStarts = new Set(runs.map((run) => run.start));
  const hasCurve = !Number.isNaN(min) && !Number.isNaN(max);
  let iconTop = y0;
  let previous: Point | undefined;
  // Columns more than a column away from the view are worked out but not painted.
  const firstShown = Math.floor(a / columnWidth) - 1;
  const lastShown = Math.ceil((a + viewport) / columnWidth) + 1;
  for (let i = 0; i < count; i++) {
    const hour = hours[i]!;
    const l = i * columnWidth;
    const shown = i >= firstShown && i <= lastShown;
    const hourSize = measure(hour.hourLabel, 'hour');
    const suffixSize = measure(hour.suffixLabel, 'suffix');
    const pad = (columnWidth - hourSize.width - suffixSize.width) / 2;
    const hourLeft = rtl ? width - l - columnWidth + pad : l + pad;
    if (shown) {
      commands.push({ kind: 'text', text: hour.hourLabel, style: 'hour', x: hourLeft, y: y0 });
      commands.push({
        kind: 'text',
        text: hour.suffixLabel,
        style: 'suffix',
        x: hourLeft + hourSize.width + 1,
        y: y0 + 2,
      });
    }
    const g = y0 + hourSize.height + 12;
    iconTop = g;

    const past = i <= CURRENT_HOUR_INDEX;
    const valueStyle: ChartTextStyle = past ? 'valuePast' : 'valueFuture';
    const valueSize = measure(hour.valueText, valueStyle);
    const top = g + 40 + valueSize.height;
    const plotHeight = height - top - valueSize.height - 4;
    const x = mirror(l + halfColumn);
    const point =
      hasCurve && !Number.isNaN(hour.value)
        ? { x, y: plotY(hour.value, min, max, top, plotHeight) }
        : undefined;

    if (point && shown) {
      commands.push({
        kind: 'text',
        text: hour.valueText,
        style: valueStyle,
        x: x - valueSize.width / 2,
        y: point.y - valueSize.height - 4,
      });
      commands.push({ kind: 'disc', x, y: point.y, radius: DOT_RADIUS, paint: past ? 'past' : 'future' });
      if (previous) commands.push(...segment<Icon>(previous, point, i, frame.minuteFraction));
    }
    if (shown && i > 0 && runStarts.has(i)) {
      const ends = [previous, point].filter((p): p is Point => p !== undefined);
      const bottom = ends.length > 0 ? ends.reduce((sum, p) => sum + p.y, 0) / ends.length - 2 : top;
      commands.push({ kind: 'line', x1: mirror(l), y1: y0, x2: mirror(l), y2: bottom, paint: 'separator' });
    }
    previous = point;
  }

  for (let r = 0; r < runs.length; r++) {
    const run = runs[r]!;
    const next = runs[r + 1];
    let m = run.start * columnWidth;
    let o = a + viewport;
    if (m > o) continue;
    const t = (next ? next.start : count) * columnWidth;
    if (a > t) continue;
    m = Math.max(m, a);
    o = Math.min(o, t);
    if (o - m < ICON_SIZE) {
      const d = ICON_SIZE - (o - m);
      if (m === a) m -= d;
      else o += d;
    }
    const c = m + (o - m) / 2;
    commands.push({
      kind: 'icon',
      icon: run.icon,
      x: mirror(c) - ICON_SIZE / 2,
      y: iconTop,
      size: ICON_SIZE,
    });
  }
  return commands;
}

/** The line to the point of hour `i`: muted in the past, split at the present on the way to hour 13. */
function segment<Icon>(from: Point, to: Point, i: number, minuteFraction: number): DrawCommand<Icon>[] {
  const line = (p: Point, q: Point, paint: ChartPaint): DrawCommand<Icon> => ({
    kind: 'line',
    x1: p.x,
    y1: p.y,
    x2: q.x,
    y2: q.y,
    paint,
  });
  if (i <= CURRENT_HOUR_INDEX) return [line(from, to, 'past')];
  if (i > CURRENT_HOUR_INDEX + 1) return [line(from, to, 'future')];
  const present = {
    x: from.x + (to.x - from.x) * minuteFraction,
    y: from.y + (to.y - from.y) * minuteFraction,
  };
  return [line(from, present, 'past'), line(present, to, 'future')];
}
