// Where the days strip puts its temperature labels and the points of its two lines.

export interface DayPoint {
  readonly x: number;
  readonly y: number;
}

export interface DayPoints {
  /** Undefined for a missing temperature: a gap in the line. */
  readonly high: DayPoint | undefined;
  readonly low: DayPoint | undefined;
}

export interface DaysChartFrame {
  readonly width: number;
  readonly height: number;
  readonly columnWidth: number;
  /** The height of one line of label text. */
  readonly textHeight: number;
  readonly rtl: boolean;
}

/** A value's share of the range from the top, 0 at the top; the middle when the range is one value. */
export function verticalFraction(value: number, lo: number, hi: number): number {
  return hi === lo ? 0.5 : 1 - (value - lo) / (hi - lo);
}

/** The points of each day: the highest 4 below its label, the lowest at its label's top. */
export function daysChartPoints(
  days: readonly { readonly min: number; readonly max: number }[],
  range: { readonly min: number; readonly max: number },
  frame: DaysChartFrame,
): DayPoints[] {
  const lo = Math.min(range.min, range.max);
  const hi = Math.max(range.min, range.max);
  const { width, height, columnWidth, textHeight, rtl } = frame;
  const offsetOf = (value: number) => height * verticalFraction(value, lo, hi);
  return days.map((day, i) => {
    const middle = i * columnWidth + columnWidth / 2;
    const x = rtl ? width - middle : middle;
    const both = !Number.isNaN(day.min) && !Number.isNaN(day.max);
    const top = both ? Math.max(day.min, day.max) : Number.isNaN(day.min) ? day.max : day.min;
    const bottom = both ? Math.min(day.min, day.max) : Number.NaN;
    const point = (value: number, shift: number): DayPoint | undefined => {
      if (Number.isNaN(value) || Number.isNaN(lo)) return undefined;
      const p = offsetOf(value);
      return { x, y: p + (1 - p / height) * textHeight + shift };
    };
    return { high: point(top, 4), low: point(bottom, -textHeight) };
  });
}
