// Test stand-ins for a canvas 2D context and Path2D that record what they are asked to do.
import type { IconCanvas } from './weather-icon-painter';

/**
 * Has just the five methods that `buildPath2D` calls, and keeps their calls in order so that a
 * test can compare a whole path at once.
 */
export class RecordingPath2D {
  readonly calls: [string, ...number[]][] = [];
  moveTo(x: number, y: number): void {
    this.calls.push(['moveTo', x, y]);
  }
  lineTo(x: number, y: number): void {
    this.calls.push(['lineTo', x, y]);
  }
  bezierCurveTo(...values: number[]): void {
    this.calls.push(['bezierCurveTo', ...values]);
  }
  arc(x: number, y: number, r: number, from: number, to: number, anticlockwise: boolean): void {
    // The direction is stored as 1 or 0 because the recorded tuples hold only numbers after the
    // name.
    this.calls.push(['arc', x, y, r, from, to, anticlockwise ? 1 : 0]);
  }
  closePath(): void {
    this.calls.push(['closePath']);
  }
}

export type CanvasCall = ['save'] | ['restore'] | ['scale', number, number] | ['fill', string, unknown];

export class RecordingCanvas implements IconCanvas {
  readonly calls: CanvasCall[] = [];
  /**
   * Black is also the initial fill style of a real canvas context.
   */
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  save(): void {
    this.calls.push(['save']);
  }
  restore(): void {
    this.calls.push(['restore']);
  }
  scale(x: number, y: number): void {
    this.calls.push(['scale', x, y]);
  }
  fill(path?: unknown): void {
    // The style is copied as text at the moment of the call, since the painter may change
    // `fillStyle` before the next fill.
    this.calls.push(['fill', String(this.fillStyle), path]);
  }

  fills(): [string, unknown][] {
    return this.calls.filter((c) => c[0] === 'fill').map((c) => [c[1] as string, c[2]]);
  }
}
