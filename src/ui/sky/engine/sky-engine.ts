import type { WeatherEvent } from '../../../core/weather/events/weather-event';
import { prefersReducedMotion, subscribeReducedMotion } from '../../../platform/reduced-motion';
import { FramePacer } from './frame-pacer';
import type { SkyPlace } from './sky-bodies';
import { type LayerMaker, type PaintLayer, SkyPainter } from './sky-painter';
import { SKY_DEFAULT_PLACE, SkyScene } from './sky-scene';

/**
 * Canvas pixels per view pixel are capped here: the sky is soft light, gradients and blurred dots,
 * which look the same drawn at this ratio and scaled, at 40 % of the pixels of 2.
 */
export const MAX_PIXEL_RATIO = 1.25;
/** A wait shorter than this is left to the next animation frame. */
const FRAME_MS = 1000 / 60;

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
 * canvas. Fast motion paints at every frame, slow drift only as often as it moves a step, and a
 * scene that does not move asks for no frames (see `FramePacer`). Where the user asks for reduced
 * motion, nothing drifts, falls or twinkles: the sky moves only to a new moment or weather.
 */
export class SkyEngine {
  readonly scene: SkyScene;
  private readonly painter: SkyPainter;
  private readonly pacer = new FramePacer();
  private readonly context: CanvasRenderingContext2D | null;
  private running = false;
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopMotionPreference: () => void;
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
    this.stopMotionPreference = subscribeReducedMotion(this.onMotionPreference);
    this.scene.still = prefersReducedMotion();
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
    this.cancelWait();
  }

  dispose(): void {
    this.running = false;
    this.cancelFrame();
    this.cancelWait();
    this.resizeObserver?.disconnect();
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.stopMotionPreference();
  }

  /** Advances the scene to `now` and paints it; false while a layer is still to be drawn. */
  paintFrame(now: number = this.now()): boolean {
    if (!this.context || this.width === 0 || this.height === 0) return true;
    this.scene.advance(now);
    return this.painter.paint(this.context, this.scene, this.width, this.height, this.ratio, now);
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
    this.cancelWait();
    this.frame = requestAnimationFrame(this.onFrame);
  }

  /** The time slow drift may wait between paints, by what the scene shows. */
  private slowFrameMs(): number {
    const { stars, clouds } = this.painter.shows(this.scene);
    return this.scene.slowFrameMs(this.canvas.width, stars, clouds);
  }

  private readonly onFrame = (): void => {
    this.frame = undefined;
    const now = this.now();
    if (this.pacer.shouldPaint(now, this.scene.hasFastMotion(now), this.slowFrameMs())) {
      if (!this.paintFrame(now)) this.pacer.markChanged();
    }
    if (this.running) this.scheduleNext(now);
  };

  /** Asks for the frame of the next paint: at once, after a wait, or not until something changes. */
  private scheduleNext(now: number): void {
    const wait = this.pacer.nextPaintIn(now, this.scene.hasFastMotion(now), this.slowFrameMs());
    if (wait === Number.POSITIVE_INFINITY || document.hidden) return;
    if (wait < FRAME_MS) {
      this.requestFrame();
      return;
    }
    this.cancelWait();
    // Not earlier: a frame asked for after a pause comes at once, and one that came early would
    // not paint but ask for another.
    this.timer = setTimeout(this.onWaited, wait);
  }

  private readonly onWaited = (): void => {
    this.timer = undefined;
    this.requestFrame();
  };

  private cancelFrame(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private cancelWait(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly onVisibility = (): void => {
    if (document.hidden) {
      this.cancelFrame();
      this.cancelWait();
    } else {
      this.changed();
    }
  };

  private readonly onMotionPreference = (): void => {
    this.scene.still = prefersReducedMotion();
    this.changed();
  };
}
