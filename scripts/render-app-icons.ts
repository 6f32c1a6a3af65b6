// Paints the install icons from the application's weather icon and writes them to public/icons.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas, Path2D } from '@napi-rs/canvas';
import { weatherCodeOf } from '../src/ui/weather-icon/weather-icon-code';
import { type IconCanvas, paintWeatherIconLayers } from '../src/ui/weather-icon/weather-icon-painter';
import { weatherIconOfCode } from '../src/ui/weather-icon/weather-icon-table';
import { APP_ICONS, type AppIcon } from './app-icons';

/** Sun behind a cloud, by day. */
const ICON_CODE = weatherCodeOf(1, 0, false);
/** A maskable icon keeps its drawing inside the middle 60 %, well within every mask. */
const MASKABLE_INSET = 0.2;
/** Behind a maskable icon, light as the icon's light theme. */
const MASKABLE_BACKGROUND = '#ffffff';

export const PUBLIC_DIR = join(import.meta.dirname, '..', 'public');

/** The icon as PNG bytes: the weather icon alone, or inset on a light square when maskable. */
export function renderAppIcon({ size, purpose }: AppIcon): Buffer {
  // The painter builds browser Path2D objects; here they come from the Node canvas.
  globalThis.Path2D ??= Path2D as unknown as typeof globalThis.Path2D;
  const canvas = createCanvas(size, size);
  const context = canvas.getContext('2d');
  let drawn = size;
  if (purpose === 'maskable') {
    context.fillStyle = MASKABLE_BACKGROUND;
    context.fillRect(0, 0, size, size);
    drawn = size * (1 - 2 * MASKABLE_INSET);
    context.translate(size * MASKABLE_INSET, size * MASKABLE_INSET);
  }
  paintWeatherIconLayers(
    context as unknown as IconCanvas,
    weatherIconOfCode(ICON_CODE),
    'light',
    null,
    drawn,
  );
  return canvas.toBuffer('image/png');
}

if (process.argv[1] === import.meta.filename) {
  for (const icon of APP_ICONS) {
    const path = join(PUBLIC_DIR, icon.fileName);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, renderAppIcon(icon));
    console.log(`Wrote ${path}`);
  }
}
