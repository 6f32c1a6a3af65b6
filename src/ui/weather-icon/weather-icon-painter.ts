// Paints an icon's layers on a canvas at any size, in the theme's colours or in one given colour.

import { valuesEqual } from '../../common/value';
import { type Brightness, brightnessWhen } from '../../util/brightness';
import { toPath2D } from './path-2d';
import { type CloudinessMember, getWeatherCode, type WeatherEventMember } from './weather-icon-code';
import { IconColor, type WeatherIconPaths, weatherIconOfCode } from './weather-icon-table';

/** The fill colours of the layers: yellow is deeper on a light theme, blue is the same on both. */
const ICON_PAINTS = {
  yellow: { light: '#FFD600', dark: '#FFEB3B' },
  blue: { light: '#2196F3', dark: '#2196F3' },
} as const;

/** What the painter needs of a canvas 2D context. */
export type IconCanvas = Pick<CanvasRenderingContext2D, 'save' | 'restore' | 'scale' | 'fill' | 'fillStyle'>;

const GRID = 32;

/**
 * Fills the layers, first at the bottom, into the square from the canvas origin to (size, size):
 * each in `color` when given, else in its theme colour for `brightness`.
 */
export function paintWeatherIconLayers(
  canvas: IconCanvas,
  icon: WeatherIconPaths,
  brightness: Brightness,
  color: string | null,
  size: number,
): void {
  if (icon.layers.length === 0) return;
  const scaled = size !== GRID;
  if (scaled) {
    canvas.save();
    canvas.scale(size / GRID, size / GRID);
  }
  const shade = brightnessWhen(
    brightness,
    () => 'light' as const,
    () => 'dark' as const,
  );
  for (const layer of icon.layers) {
    canvas.fillStyle = color ?? ICON_PAINTS[layer.color === IconColor.yellow ? 'yellow' : 'blue'][shade];
    canvas.fill(toPath2D(layer.path));
  }
  if (scaled) canvas.restore();
}

/** The painter of one icon view: what it paints and whether a new one must paint again. */
export class WeatherIconPainter {
  constructor(
    readonly icon: WeatherIconPaths,
    readonly size: number,
    readonly color: string | null,
    readonly brightness: Brightness,
  ) {}

  paint(canvas: IconCanvas): void {
    paintWeatherIconLayers(canvas, this.icon, this.brightness, this.color, this.size);
  }

  /** False only when the old painter paints the same icon at the same size, colour and brightness. */
  shouldRepaint(old: WeatherIconPainter): boolean {
    return (
      !valuesEqual(old.icon, this.icon) ||
      old.size !== this.size ||
      old.color !== this.color ||
      old.brightness !== this.brightness
    );
  }
}

/** Paints the icon of a moment's weather at the canvas origin, for painters that place icons themselves. */
export function drawWeatherIcon(
  canvas: IconCanvas,
  brightness: Brightness,
  cloudiness: CloudinessMember | null | undefined,
  event: WeatherEventMember | null | undefined,
  isNight: boolean,
  size: number,
  options: { readonly color?: string | null } = {},
): void {
  const icon = weatherIconOfCode(getWeatherCode(cloudiness, event, { isNight }));
  paintWeatherIconLayers(canvas, icon, brightness, options.color ?? null, size);
}
