import type { WeatherEvent } from '../../../core/weather/events/weather-event';
import { FramePacer } from './frame-pacer';
import type { SkyPlace } from './sky-bodies';
import { type LayerMaker, type PaintLayer, SkyPainter } from './sky-painter';
import { SKY_DEFAULT_PLACE, SkyScene } from './sky-scene';

/** Canvas pixels per view pixel are capped here: more costs time and shows nothing more. */
export const MAX_PIXEL_RATIO = 2;

function makeCanvasLayer(width: number, height: number): PaintLayer {
  const image = new OffscreenCanvas(width, height);
  const canvas = image.getContext('2d');
  if (!canvas) throw new Error('No 2D context for a sky layer');
  return { image, canvas };
}

/**
 * Our animated sky on one canvas: the scene, its painter and the animation loop. The loop runs
 * between `start` and `stop` while the page is shown; a change while it is stopped is painted once
 * it starts again (it is stopped where it is not seen), a new size at once, as resizing clears the
 * canvas. Slow drift paints at a reduced rate (see `FramePacer`).
 */
export class SkyEngine {
  readonly scene: SkyScene;
  private readonly painter: SkyPainter;
  private readonly pacer = new FramePacer();
  private readonly context: CanvasRenderingContext2D | null;
  private running = false;
  private frame: number | undefined;
  private width = 0;
  private height = 0;
  private ratio = 1;
  private readonly resizeObserver: ResizeObserver | undefined;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly now: () => number = () => performance.now(),
    makeLayer: LayerMaker = makeCanvasLayer,
  ) {
    this.scene = new SkyScene(now());
    this.painter = new SkyPainter(makeLayer);
    this.context = canvas.getContext('2d', { alpha: false });
    if (typeof ResizeObserver === 'function') {
      this.resizeObserver = new ResizeObserver(() => this.resize());
      this.resizeObserver.observe(canvas);
    }
    document.addEventListener('visibilitychange', this.onVisibility);
    this.resize();
  }

  setPlace(place: SkyPlace | undefined): void {
    this.scene.setPlace(place ?? SKY_DEFAULT_PLACE, this.now());
    this.changed();
  }

  setTime(time: number, immediately: boolean): void {
    this.scene.setTime(time, immediately, this.now());
    this.changed();
  }

  setWeather(cloudiness: number, speed: number, direction: number, event: WeatherEvent): void {
    this.scene.setWeather(cloudiness, speed, direction, event, this.now());
    this.changed();
  }

  setZoom(multiplier: number, animate: boolean): void {
    this.scene.setZoom(multiplier, animate, this.now());
    this.changed();
  }

  setProtection(on: boolean): void {
    this.scene.setProtection(on, this.now());
    this.changed();
  }

  setRotation(x: number, y: number): void {
    this.scene.setRotation(x, y);
    this.changed();
  }

  start(): void {
    this.running = true;
    this.changed();
  }

  stop(): void {
    this.running = false;
  }

  dispose(): void {
    this.running = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.resizeObserver?.disconnect();
    document.removeEventListener('visibilitychange', this.onVisibility);
  }

  /** Advances the scene to `now` and paints it. */
  paintFrame(now: number = this.now()): void {
    if (!this.context || this.width === 0 || this.height === 0) return;
    this.scene.advance(now);
    this.painter.paint(this.context, this.scene, this.width, this.height, this.ratio, now);
  }

  private resize(): void {
    const ratio = Math.min(globalThis.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const width = this.canvas.clientWidth;
    const height = this.canvas.clientHeight;
    if (width === this.width && height === this.height && ratio === this.ratio) return;
    this.width = width;
    this.height = height;
    this.ratio = ratio;
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    this.pacer.markChanged();
    this.requestFrame();
  }

  /** Something the scene shows was set: the next frame paints it, once the loop runs. */
  private changed(): void {
    this.pacer.markChanged();
    if (this.running) this.requestFrame();
  }

  private requestFrame(): void {
    if (this.frame !== undefined || document.hidden) return;
    this.frame = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = undefined;
    const now = this.now();
    if (this.pacer.shouldPaint(now, this.scene.hasFastMotion(now))) this.paintFrame(now);
    if (this.running) this.requestFrame();
  };

  private readonly onVisibility = (): void => {
    if (document.hidden) {
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
      this.frame = undefined;
    } else {
      this.changed();
    }
  };
}
