/*
 * Drives the capture with a fake canvas, since the real one needs a browser. The fake is passed in
 * as the canvas factory, records the sizes asked for and hands back chosen bytes as the encoded
 * image. The cases cover a painted icon, an empty encoding and a factory that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureWidget } from './capture-widget';

/**
 * The one shared context lets a test inspect the very object that the painter received.
 */
function fakeCanvas(png: Uint8Array) {
  const context = { scale: vi.fn(), fillRect: vi.fn() };
  const sizes: number[][] = [];
  const create = (width: number, height: number) => {
    sizes.push([width, height]);
    return {
      getContext: () => context,
      convertToBlob: async () => new Blob([png as BlobPart]),
    } as unknown as OffscreenCanvas;
  };
  return { context, sizes, create };
}

describe('captureWidget', () => {
  it('paints a 48 × 48 logical square at the pixel ratio and answers the PNG bytes', async () => {
    const canvas = fakeCanvas(new Uint8Array([137, 80, 78, 71]));
    const paint = vi.fn();
    const log = { error: vi.fn() };
    const bytes = await captureWidget(paint, 2, log, canvas.create);
    expect([...(bytes ?? [])]).toEqual([137, 80, 78, 71]);
    // 48 logical pixels at ratio 2 make 96 real ones; the painter is still told 48, because the
    // context is scaled first.
    expect(canvas.sizes).toEqual([[96, 96]]);
    expect(canvas.context.scale).toHaveBeenCalledWith(2, 2);
    expect(paint).toHaveBeenCalledWith(canvas.context, 48);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('answers null when encoding gives nothing', async () => {
    const canvas = fakeCanvas(new Uint8Array());
    expect(await captureWidget(() => {}, 1, { error: vi.fn() }, canvas.create)).toBeNull();
  });

  it('logs and answers null when the platform cannot paint off screen', async () => {
    const log = { error: vi.fn() };
    const bytes = await captureWidget(
      () => {},
      1,
      log,
      () => {
        // The factory is called inside the capture's try block, so this error ends in the log and
        // a null result instead of a rejection.
        throw new ReferenceError('OffscreenCanvas is not defined');
      },
    );
    expect(bytes).toBeNull();
    expect(log.error).toHaveBeenCalledWith(
      'Error capture widget',
      expect.any(ReferenceError),
      expect.any(String),
    );
  });
});
