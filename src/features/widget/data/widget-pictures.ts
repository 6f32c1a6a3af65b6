// The pictures drawn for the outside views: the clock widget's face and the notification's icons.

import type { Cloudiness } from '../../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../../core/weather/events/weather-event';
import { renderClockFace } from '../../../ui/clock/clock-painter';
import { drawWeatherIcon } from '../../../ui/weather-icon/weather-icon-painter';
import type { Brightness } from '../../../util/brightness';
import { type CaptureErrorLog, captureWidget } from '../../../util/capture-widget';
import type { ClockWidgetView } from '../domain/home-widget-data';
import type { WidgetSize } from './home-widget-entries';

export type CreateCanvas = (width: number, height: number) => OffscreenCanvas;

const offscreenCanvas: CreateCanvas = (width, height) => new OffscreenCanvas(width, height);

async function pngOf(canvas: OffscreenCanvas): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/** What the clock picture is drawn with besides its view. */
export interface ClockPictureStyle {
  readonly density: number;
  readonly is24Hour: boolean;
  readonly language: string;
}

/**
 * The clock widget's picture: its face fitted and centred in the widget's size at the display's
 * pixel ratio, as PNG bytes. Failures reach the caller.
 */
export async function renderClockPicture(
  view: ClockWidgetView,
  size: WidgetSize,
  style: ClockPictureStyle,
  createCanvas: CreateCanvas = offscreenCanvas,
): Promise<Uint8Array> {
  const width = Math.max(1, Math.round(size.width * style.density));
  const height = Math.max(1, Math.round(size.height * style.density));
  const side = Math.min(width, height);
  const face = renderClockFace(side, view.clock, {
    brightness: view.light ? 'light' : 'dark',
    textColor: view.light ? '#000000' : '#ffffff',
    is24Hour: style.is24Hour,
    language: style.language,
    ...(view.iconColor === undefined ? {} : { iconColor: view.iconColor }),
  });
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the clock picture');
  context.drawImage(face, (width - side) / 2, (height - side) / 2);
  return pngOf(canvas);
}

/** The notification's large icon: the weather icon of the moment, or null when it cannot be drawn. */
export function notificationLargeIcon(
  weather: { readonly cloudiness: Cloudiness; readonly event: WeatherEvent; readonly isNight: boolean },
  brightness: Brightness,
  density: number,
  log: CaptureErrorLog,
  createCanvas: CreateCanvas = offscreenCanvas,
): Promise<Uint8Array | null> {
  return captureWidget(
    (context, size) =>
      drawWeatherIcon(context, brightness, weather.cloudiness, weather.event, weather.isNight, size),
    density,
    log,
    createCanvas,
  );
}

/** The text of the notification's small icon: the whole temperature with its minus sign. */
export function notificationSmallIconText(temperature: number): string {
  return temperature < 0 ? `-${Math.abs(temperature)}` : String(temperature);
}

/**
 * The notification's small icon for any whole temperature: its digits in white on a clear square,
 * as the status bar shows a monochrome icon; null when it cannot be drawn.
 */
export function notificationSmallIcon(
  temperature: number,
  density: number,
  log: CaptureErrorLog,
  createCanvas: CreateCanvas = offscreenCanvas,
): Promise<Uint8Array | null> {
  const text = notificationSmallIconText(temperature);
  return captureWidget(
    (context, size) => {
      context.fillStyle = '#ffffff';
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      // Three characters fill the square; fewer are drawn larger.
      const fontSize = Math.round(size / Math.max(1.6, text.length * 0.62));
      context.font = `bold ${fontSize}px sans-serif`;
      context.fillText(text, size / 2, size / 2, size);
    },
    density,
    log,
    createCanvas,
  );
}
