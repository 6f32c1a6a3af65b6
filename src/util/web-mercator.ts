// Spherical Web Mercator (EPSG:3857) between degrees and pixels of the 256-pixel world at zoom 0.

export const TILE_SIZE = 256;
/** The latitude at which the square Mercator world ends. */
export const MAX_MERCATOR_LATITUDE = 85.0511287798066;

export interface WorldPixel {
  readonly x: number;
  readonly y: number;
}

export interface Degrees {
  readonly latitude: number;
  readonly longitude: number;
}

/** The position at zoom 0; latitudes beyond the square world are held at its edge. */
export function worldPixelOf(latitude: number, longitude: number): WorldPixel {
  const clamped = Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE_SIZE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE_SIZE,
  };
}

export function degreesOfWorldPixel(x: number, y: number): Degrees {
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / TILE_SIZE))) * 180) / Math.PI,
    longitude: (x / TILE_SIZE) * 360 - 180,
  };
}
