// Paints a clock face on a Canvas 2D context, on a page or off screen.

import { argbToCss } from '../../assets/color';
import { dateFormats } from '../../core/time/date-format';
import type { Brightness } from '../../util/brightness';
import { hourLabel } from '../date/hour-labels';
import { drawWeatherIcon } from '../weather-icon/weather-icon-painter';
import { clockGeometry } from './clock-geometry';
import type { ClockViewModel } from './clock-view-model';

const GREY = '#9B9B9B';
const FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
/**
 * Radians left open in the dial at each boundary hour, half on either side. The opening grows with
 * the face: at radius 152 it is 76 long.
 */
const GAP = 0.5;
const QUARTER = Math.PI / 2;

export type ClockCanvas = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface ClockStyle {
  readonly brightness: Brightness;
  /** The colour of the hour and temperature texts. */
  readonly textColor: string;
  readonly is24Hour: boolean;
  readonly language: string;
  /** One colour for every icon instead of their own. */
  readonly iconColor?: string;
}

/**
 * Centres by the measured width, so the font must be set before the call.
 */
function centredText(
  canvas: ClockCanvas,
  text: string,
  x: number,
  y: number,
): { right: number; top: number } {
  const width = canvas.measureText(text).width;
  canvas.fillText(text, x - width / 2, y);
  return { right: x + width / 2, top: y };
}

/**
 * Angles grow clockwise from the right, so rotation 3 puts the first boundary at the top. The
 * hours are drawn even without weather; the ring is then grey, and temperatures and icons are left
 * out. Fill, stroke, font and baseline settings stay changed on the context afterwards.
 */
export function paintClockFace(
  canvas: ClockCanvas,
  width: number,
  height: number,
  model: ClockViewModel,
  style: ClockStyle,
): void {
  const g = clockGeometry(width, height);
  const point = (radius: number, angle: number) =>
    [g.centerX + radius * Math.cos(angle), g.centerY + radius * Math.sin(angle)] as const;
  const weather = model.weather;

  // The ring: colour k stands k hours after the start of the window, clockwise.
  canvas.save();
  // Moving to the centre, turning and moving back must keep this order, or the ring would swing
  // around the canvas corner instead of its own centre.
  canvas.translate(g.centerX, g.centerY);
  canvas.rotate(model.rotation * QUARTER);
  canvas.translate(-g.centerX, -g.centerY);
  if (weather && g.centerX !== 0) {
    const gradient = canvas.createConicGradient(0, g.centerX, g.centerY);
    // Stops must lie from 0 to 1, so at most 13 colours fit: the last has k = 12 and stands at 1,
    // and a further one would throw.
    for (const [k, color] of weather.colors.entries()) gradient.addColorStop(k / 12, argbToCss(color));
    canvas.strokeStyle = gradient;
  } else canvas.strokeStyle = GREY;
  canvas.lineWidth = 3;
  canvas.beginPath();
  canvas.arc(g.centerX, g.centerY, g.scaleRadius, 0, 2 * Math.PI);
  canvas.stroke();
  // Drops the rotation, since the angles below add `model.rotation` themselves.
  canvas.restore();

  // The dial, broken where the four boundary hours stand.
  canvas.strokeStyle = GREY;
  canvas.lineWidth = 1;
  for (const start of [Math.PI, -QUARTER, 2 * Math.PI, QUARTER]) {
    canvas.beginPath();
    canvas.arc(g.centerX, g.centerY, g.clockRadius, start + GAP / 2, start + QUARTER - GAP / 2);
    canvas.stroke();
  }
  canvas.fillStyle = GREY;
  // Multiples of 3 are left out because the boundary labels stand there.
  for (const k of [1, 2, 4, 5, 7, 8, 10, 11]) {
    const [x, y] = point(g.clockRadius, (k * Math.PI) / 6);
    canvas.beginPath();
    canvas.arc(x, y, 2.5, 0, 2 * Math.PI);
    canvas.fill();
  }

  canvas.fillStyle = style.textColor;
  canvas.textBaseline = 'middle';
  model.dates.forEach((date, i) => {
    const [x, y] = point(g.clockRadius, (model.rotation + i) * QUARTER);
    canvas.font = `500 14px ${FONT_FAMILY}`;
    const label = centredText(canvas, hourLabel(date, style.is24Hour, style.language), x, y);
    const marker = dateFormats.a(date, style.is24Hour, style.language);
    // The marker is smaller and hangs from its top edge, 5 above the label's middle. The baseline
    // is then put back, as the next label is placed by its middle.
    if (marker) {
      canvas.font = `400 6px ${FONT_FAMILY}`;
      canvas.textBaseline = 'top';
      canvas.fillText(marker, label.right + 2, y - 7 + 2);
      canvas.textBaseline = 'middle';
    }
  });
  if (!weather) return;

  canvas.font = `400 14px ${FONT_FAMILY}`;
  weather.temperatures.forEach((text, i) => {
    // Half a quarter turn past boundary i is the middle of its three-hour segment.
    const [x, y] = point((g.clockRadius + g.scaleRadius) / 2, (model.rotation + i) * QUARTER + QUARTER / 2);
    centredText(canvas, text, x, y);
  });
  for (const [hours, icon] of weather.icons) {
    // `hours` counts from the start of the window, so an icon at 3 stands at the second boundary.
    const [x, y] = point(g.iconRadius, (hours * Math.PI) / 6 + model.rotation * QUARTER);
    canvas.save();
    canvas.translate(x - g.iconSize / 2, y - g.iconSize / 2);
    drawWeatherIcon(canvas, style.brightness, icon.cloudiness, icon.event, icon.isNight, g.iconSize, {
      color: style.iconColor ?? null,
    });
    canvas.restore();
  }
}

/** The face drawn into an off-screen canvas of the given side, as the home-screen clock widget needs. */
export function renderClockFace(side: number, model: ClockViewModel, style: ClockStyle): OffscreenCanvas {
  const canvas = new OffscreenCanvas(side, side);
  const context = canvas.getContext('2d');
  // Without a 2D context the canvas is returned blank.
  if (context) paintClockFace(context, side, side, model, style);
  return canvas;
}
