// The band of the days strip: the two lines of highest and lowest temperatures on a canvas, and the
// labels at their heights over it.

import { useLayoutEffect, useRef } from 'react';
import { useTextDirection } from '../../../i18n/text-direction';
import { TextTheme } from '../../../ui/theme/text-theme';
import { useTextScale } from '../../../ui/theme/use-text-scale';
import { TemperatureWidget } from '../../../ui/values/temperature-views';
import { useElementSize } from '../../../ui/widgets/use-element-size';
import { type DayPoint, daysChartPoints, verticalFraction } from './days-chart-geometry';
import type { DaysData } from './days-data';

const HIGH_COLOR = '#FF9800';
const LOW_COLOR = '#2196F3';
/** The line height of the labels' medium body style at the default text size. */
const TEXT_HEIGHT = 20;
/**
 * Caps the bitmap's size: on a screen with ratio 3, a 700 by 200 chart is painted at 1400 by 400
 * instead of 2100 by 600.
 */
const MAX_PIXEL_RATIO = 2;

/**
 * Draws a dot for each known point and a segment only between direct neighbours that are both
 * known. For known, missing, known it paints two dots and no line, and a lone day still shows as a
 * dot.
 */
function paintLine(
  context: CanvasRenderingContext2D,
  points: readonly (DayPoint | undefined)[],
  color: string,
) {
  context.fillStyle = color;
  context.strokeStyle = color;
  context.lineWidth = 1.5;
  let previous: DayPoint | undefined;
  for (const point of points) {
    if (point) {
      context.beginPath();
      context.arc(point.x, point.y, 2.5, 0, 2 * Math.PI);
      context.fill();
      if (previous) {
        context.beginPath();
        context.moveTo(previous.x, previous.y);
        context.lineTo(point.x, point.y);
        context.stroke();
      }
    }
    // Assigned for a missing point too; keeping the last known one instead would draw a line
    // across the gap.
    previous = point;
  }
}

export function DaysChart({ data, columnWidth }: { data: DaysData; columnWidth: number }) {
  const rtl = useTextDirection() === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const width = columnWidth * data.days.length;
  // The labels' line grows with the user's font size; the lines' points keep to it.
  const textHeight = TEXT_HEIGHT * useTextScale();

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    // Until the box has a measured height there is nothing to scale to, and the point geometry
    // divides by that height.
    if (!canvas || !context || size.height === 0) return;
    const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    // Assigning a canvas dimension clears the bitmap and resets the context, so no separate
    // clearing is needed. The transform has to be set after both assignments or it would be lost;
    // with it, the painting code works in CSS pixels whatever the ratio.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(size.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const points = daysChartPoints(
      data.days.map((day) => day.temperatures),
      data.temperatures,
      { width, height: size.height, columnWidth, textHeight, rtl },
    );
    paintLine(
      context,
      points.map((p) => p.high),
      HIGH_COLOR,
    );
    paintLine(
      context,
      points.map((p) => p.low),
      LOW_COLOR,
    );
  }, [data, width, size.height, columnWidth, textHeight, rtl]);

  const { min, max } = data.temperatures;
  // The two ends are sorted here as in daysChartPoints, so labels and points share one scale even
  // if the range arrives reversed.
  const lo = Math.min(min, max);
  const hi = Math.max(min, max);
  const shift = 4 / window.innerHeight;
  // Scaling by the height less one text line keeps a label inside the band for fractions from 0 to
  // 1. With height 200, text 20 and fraction 0.5 a high label spans 90 to 110, and daysChartPoints
  // puts its dot at 114, 4 below.
  const labelTop = (fraction: number) => fraction * (size.height - textHeight);
  return (
    <div ref={box} className="days-chart">
      <canvas ref={canvasRef} className="days-chart__canvas" style={{ width, height: size.height }} />
      {data.days.map((day) => {
        // Math.max and Math.min give NaN when either value is NaN, so a day lacking one
        // temperature shows neither label, though daysChartPoints still places its known value on
        // the high line.
        const high = Math.max(day.temperatures.min, day.temperatures.max);
        const low = Math.min(day.temperatures.min, day.temperatures.max);
        return (
          <div key={day.period.start} className="days-chart__labels" style={{ width: columnWidth }}>
            {!Number.isNaN(high) && (
              <span className="days-chart__label" style={{ top: labelTop(verticalFraction(high, lo, hi)) }}>
                <TemperatureWidget value={high} style={TextTheme.bodyMedium} />
              </span>
            )}
            {!Number.isNaN(low) && (
              <span
                className="days-chart__label"
                style={{ top: labelTop(verticalFraction(low, lo, hi) + shift) }}
              >
                <TemperatureWidget value={low} style={TextTheme.bodyMedium} />
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
