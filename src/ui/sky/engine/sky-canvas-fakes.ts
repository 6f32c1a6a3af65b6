// A canvas for the sky painter's tests: it records each drawing call with the state it drew in.
import type { SkyCanvas, SpriteMaker } from './sky-painter';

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
}

export class RecordingSkyCanvas implements SkyCanvas {
  readonly calls: SkyCall[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  globalAlpha = 1;
  lineWidth = 1;

  private record(name: string, args: readonly unknown[], style: unknown = this.fillStyle): void {
    this.calls.push({ name, args, alpha: this.globalAlpha, style });
  }

  setTransform(...args: unknown[]): void {
    this.record('setTransform', args);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record('fillRect', [x, y, w, h]);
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

  /** The first fill of the whole view: the sky's gradient. */
  skyGradient(): RecordingGradient {
    return this.named('fillRect')[0]?.style as RecordingGradient;
  }
}

/** Sprites that are only names, made on request and counted. */
export function recordingSprites(): { makeSprite: SpriteMaker; made: string[] } {
  const made: string[] = [];
  const makeSprite: SpriteMaker = (size) => {
    const name = `sprite${made.length}@${size}`;
    made.push(name);
    return { name } as unknown as CanvasImageSource;
  };
  return { makeSprite, made };
}
