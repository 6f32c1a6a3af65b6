/*
 * Checks the projection at the centre and edges of its 256-pixel world, then a round trip through
 * both functions.
 */
import { describe, expect, it } from 'vitest';
import { degreesOfWorldPixel, MAX_MERCATOR_LATITUDE, worldPixelOf } from './web-mercator';

describe('web mercator', () => {
  // Without the clamp, latitude -90 would make the logarithm's argument 0 and y infinite; held at
  // the edge, it gives 256.
  it.each([
    [0, 0, 128, 128],
    [0, -180, 0, 128],
    [MAX_MERCATOR_LATITUDE, 0, 128, 0],
    [-90, 0, 128, 256],
  ])('puts %f, %f at %f, %f', (latitude, longitude, x, y) => {
    const pixel = worldPixelOf(latitude, longitude);
    expect(pixel.x).toBeCloseTo(x, 6);
    expect(pixel.y).toBeCloseTo(y, 6);
  });

  it('turns a pixel back into the degrees it came from', () => {
    const pixel = worldPixelOf(47.0402, 14.0625);
    const back = degreesOfWorldPixel(pixel.x, pixel.y);
    expect(back.latitude).toBeCloseTo(47.0402, 9);
    expect(back.longitude).toBeCloseTo(14.0625, 9);
  });
});
