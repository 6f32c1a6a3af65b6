import { stackOf } from './error-stack';
/** Paints an icon into a square of `size` logical pixels. */
export type IconPainter = (context: OffscreenCanvasRenderingContext2D, size: number) => void;

/** Where a failed capture is reported. */
export interface CaptureErrorLog {
  error(message: string, error?: unknown, stackTrace?: unknown): void;
}

/** The logical size of a captured icon. */
export const CAPTURE_SIZE = 48;

/**
 * Paints the icon off screen into a 48 × 48 logical square at `pixelRatio` and answers its PNG
 * bytes, or null when the platform cannot paint or encode it (the failure is logged).
 */
export async function captureWidget(
  paint: IconPainter,
  pixelRatio: number,
  log: CaptureErrorLog,
  createCanvas: (width: number, height: number) => OffscreenCanvas = (width, height) =>
    new OffscreenCanvas(width, height),
): Promise<Uint8Array | null> {
  try {
    const pixels = Math.round(CAPTURE_SIZE * pixelRatio);
    const canvas = createCanvas(pixels, pixels);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the capture');
    context.scale(pixelRatio, pixelRatio);
    paint(context, CAPTURE_SIZE);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch (error) {
    log.error('Error capture widget', error, stackOf(error));
    return null;
  }
}
