// The picture of one widget drawn from a settings record and its data, as the configuration's preview
// asks for it: the background at the widget's opacity, then the clock picture or the texts and icon.

import { paintWeatherIconLayers } from '../../../ui/weather-icon/weather-icon-painter';
import { weatherIconOfCode } from '../../../ui/weather-icon/weather-icon-table';
import type { JsonObject } from '../../../util/json-fields';
import type { HomeWidgetInfo } from '../data/home-widget-records';
import { iconCodeOf, textOf } from './widget-face';

/**
 * Only the members the painting needs, so that a test can pass a plain object. drawImage is
 * declared apart because the real one has several overloads, and picking it would demand them all.
 */
export type PictureCanvas = Pick<
  OffscreenCanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'scale'
  | 'translate'
  | 'fill'
  | 'fillRect'
  | 'fillText'
  | 'fillStyle'
  | 'font'
  | 'textBaseline'
  | 'globalAlpha'
> & {
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void;
};

/** The widget's colours: its text on a light or a dark background. */
export function widgetColors(light: boolean): { readonly background: string; readonly text: string } {
  return light ? { background: '#ffffff', text: '#1f1f1f' } : { background: '#1f1f1f', text: '#ffffff' };
}

const PADDING = 12;
const ICON = 40;

/**
 * Paints in the widget's own units from the top left corner; any pixel ratio must already be set
 * on the canvas. A clock picture ends the painting early, so texts and icon appear only without
 * one.
 */
export function paintWidgetPicture(
  canvas: PictureCanvas,
  width: number,
  height: number,
  info: HomeWidgetInfo,
  values: JsonObject,
  clock: CanvasImageSource | undefined,
): void {
  const colors = widgetColors(info.light);
  // The save and restore keep the opacity to the background: at opacity 0 the texts, the clock and
  // the icon are still drawn in full.
  canvas.save();
  canvas.globalAlpha = Math.min(100, Math.max(0, info.opacity)) / 100;
  canvas.fillStyle = colors.background;
  canvas.fillRect(0, 0, width, height);
  canvas.restore();
  if (clock) {
    const side = Math.min(width, height);
    canvas.drawImage(clock, (width - side) / 2, (height - side) / 2, side, side);
    return;
  }
  canvas.fillStyle = colors.text;
  // With the top baseline, y is the upper edge of a line, so the first text starts right at the
  // padding.
  canvas.textBaseline = 'top';
  // An event takes the place of the extremes; the two are never shown together.
  const lines: [string | undefined, number][] = [
    [textOf(values, 'city'), 16],
    [textOf(values, 'temp'), 32],
    [textOf(values, 'event') ?? textOf(values, 'temps'), 14],
  ];
  let y = PADDING;
  for (const [text, size] of lines) {
    // A missing text takes no room, and the next one moves up. With all three present the lines
    // start at 12, 32.8 and 74.4.
    if (text === undefined) continue;
    canvas.font = `${size}px system-ui, sans-serif`;
    canvas.fillText(text, PADDING, y);
    y += size * 1.3;
  }
  const code = iconCodeOf(values);
  if (code === undefined) return;
  canvas.save();
  canvas.translate(width - PADDING - ICON, PADDING);
  paintWeatherIconLayers(
    canvas,
    weatherIconOfCode(code),
    info.light ? 'light' : 'dark',
    info.bwIcons ? colors.text : null,
    ICON,
  );
  canvas.restore();
}

/** The widget's picture as PNG bytes, at the display's pixel ratio (2 at most). */
export async function drawWidgetPicture(
  size: { readonly width: number; readonly height: number },
  info: HomeWidgetInfo,
  values: JsonObject,
  clock: Uint8Array | undefined,
): Promise<Uint8Array> {
  // The fallback to 1 covers a global scope without a pixel ratio. A ratio of 3 is cut to 2.
  const ratio = Math.min(2, globalThis.devicePixelRatio || 1);
  const image = new OffscreenCanvas(Math.round(size.width * ratio), Math.round(size.height * ratio));
  const canvas = image.getContext('2d');
  if (!canvas) throw new Error('No 2D context for a widget picture');
  // Lets the painting keep the widget's units: at ratio 2 a 180 by 110 widget fills 360 by 220
  // pixels, with its icon still placed at 128,12.
  canvas.scale(ratio, ratio);
  // Without clock bytes this stays undefined, which selects the texts. Bytes that can't be decoded
  // reject the whole call.
  const bitmap = clock && (await createImageBitmap(new Blob([clock.slice()], { type: 'image/png' })));
  try {
    paintWidgetPicture(canvas, size.width, size.height, info, values, bitmap);
  } finally {
    // Frees the decoded picture even when the painting throws; its pixels are on the canvas by
    // then if it succeeded.
    bitmap?.close();
  }
  return new Uint8Array(await (await image.convertToBlob({ type: 'image/png' })).arrayBuffer());
}
