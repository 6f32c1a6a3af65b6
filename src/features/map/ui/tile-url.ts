import { token } from '../../../common/di/token';

/** The fixed path of a raster tile under the tile server's address. */
const TILE_PATH = '/{z}/{x}/{y}.png';

/**
 * The tile address template: the configured tile server (a "{s}" in it is one of the subdomains a, b
 * and c), else the application server's own tiles under the page's origin.
 */
export function tileUrlTemplate(configured: string, origin: string): string {
  const base = configured ? configured.replace(/\/$/, '') : `${origin}/tiles`;
  return `${base.replace('{s}', '{a-c}')}${TILE_PATH}`;
}

export const MapTileUrlToken = token<string>('mapTileUrl');
