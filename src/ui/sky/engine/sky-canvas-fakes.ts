// A canvas for the sky painter's tests: it records each drawing call with the state it drew in.
import type { LayerMaker, SkyCanvas } from './sky-painter';

/**
 * Keeps the colour stops in the order they were added, so a test can pick them by index. The
 * geometry is not kept, as the canvas methods that make gradients ignore their arguments.
 */
export class RecordingGradient {
  readonly stops: [number, string][] = [];
  constructor(readonly kind: 'linear' | 'radial') {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

export interface SkyCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly alpha: number;
  readonly style: unknown;
  readonly composite: GlobalCompositeOperation;
}

/**
 * Setting a property records nothing by itself; each drawing call copies the state of that moment,
 * so a later change of `globalAlpha` does not alter earlier records. Transforms are recorded as
 * calls and not applied to the coordinates that follow.
 */
export class RecordingSkyCanvas implements SkyCanvas {
  readonly calls: SkyCall[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  globalAlpha = 1;
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  lineWidth = 1;

  /**
   * The style defaults to the fill style, even for calls such as `drawImage` that do not paint
   * with it; `stroke` passes the stroke style instead. A gradient is held by reference.
   */
  private record(name: string, args: readonly unknown[], style: unknown = this.fillStyle): void {
    this.calls.push({ name, args, alpha: this.globalAlpha, style, composite: this.globalCompositeOperation });
  }

  setTransform(...args: unknown[]): void {
    this.record('setTransform', args);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record('fillRect', [x, y, w, h]);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record('clearRect', [x, y, w, h]);
  }
  beginPath(): void {
    this.record('beginPath', []);
  }
  moveTo(x: number, y: number): void {
    this.record('moveTo', [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.record('lineTo', [x, y]);
  }
  stroke(): void {
    this.record('stroke', [], this.strokeStyle);
  }
  arc(...args: unknown[]): void {
    this.record('arc', args);
  }
  ellipse(...args: unknown[]): void {
    this.record('ellipse', args);
  }
  fill(): void {
    this.record('fill', []);
  }
  drawImage(...args: unknown[]): void {
    this.record('drawImage', args);
  }
  createLinearGradient(): CanvasGradient {
    return new RecordingGradient('linear') as unknown as CanvasGradient;
  }
  createRadialGradient(): CanvasGradient {
    return new RecordingGradient('radial') as unknown as CanvasGradient;
  }

  named(name: string): SkyCall[] {
    return this.calls.filter((call) => call.name === name);
  }
}

export interface RecordingLayer {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly canvas: RecordingSkyCanvas;
}

/** Layers whose images are their records, each with a recording canvas of its own. */
export function recordingLayers(): { makeLayer: LayerMaker; layers: RecordingLayer[] } {
  const layers: RecordingLayer[] = [];
  const makeLayer: LayerMaker = (width, height) => {
    // One object serves as both the record and the image, so the first argument of a recorded
    // `drawImage` is identical to its entry in `layers`. That array goes on growing as the painter
    // makes layers.
    const layer = { name: `layer${layers.length}`, width, height, canvas: new RecordingSkyCanvas() };
    layers.push(layer);
    return { image: layer as unknown as CanvasImageSource, canvas: layer.canvas };
  };
  return { makeLayer, layers };
}
