import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { RecordingSkyCanvas, recordingLayers } from './sky-canvas-fakes';
import { SkyEngine } from './sky-engine';
import { COVER_MOVE_MS } from './sky-scene';

const FRAME_MS = 1000 / 60;

/** Animation frames that run only when the test says, on a clock of its own. */
class Frames {
  now = 0;
  private next = 1;
  private readonly waiting = new Map<number, FrameRequestCallback>();

  readonly request = (callback: FrameRequestCallback): number => {
    this.waiting.set(this.next, callback);
    return this.next++;
  };

  readonly cancel = (id: number): void => {
    this.waiting.delete(id);
  };

  get pending(): boolean {
    return this.waiting.size > 0;
  }

  /** Runs the frames of a 60 Hz display for `ms`, each with the callbacks asked for before it. */
  run(ms: number): void {
    const end = this.now + ms;
    while (this.now + FRAME_MS <= end) {
      this.now += FRAME_MS;
      const due = [...this.waiting.values()];
      this.waiting.clear();
      for (const callback of due) callback(this.now);
    }
  }
}

let frames: Frames;

beforeEach(() => {
  frames = new Frames();
  vi.stubGlobal('requestAnimationFrame', frames.request);
  vi.stubGlobal('cancelAnimationFrame', frames.cancel);
  vi.stubGlobal('devicePixelRatio', 2);
  vi.stubGlobal('document', { hidden: false, addEventListener() {}, removeEventListener() {} });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** An engine on a phone-sized canvas whose paints are counted by the sky's gradient layer it copies first. */
function engineOnCanvas(): { engine: SkyEngine; paints: () => number } {
  const view = new RecordingSkyCanvas();
  const canvas = { clientWidth: 412, clientHeight: 915, width: 0, height: 0, getContext: () => view };
  const { makeLayer, layers } = recordingLayers();
  const engine = new SkyEngine(canvas as unknown as HTMLCanvasElement, () => frames.now, makeLayer);
  const paints = () => view.named('drawImage').filter((call) => call.args[0] === layers[0]).length;
  return { engine, paints };
}

describe('the sky engine loop', () => {
  it('paints its new size at once, and a change made while stopped only once started', () => {
    const { engine, paints } = engineOnCanvas();
    frames.run(100);
    expect(paints()).toBe(1);
    engine.setWeather(90, 3, 270, WeatherEvent.no);
    frames.run(COVER_MOVE_MS + 500);
    expect(paints()).toBe(1);
    expect(frames.pending).toBe(false);

    engine.start();
    frames.run(500);
    expect(paints()).toBeGreaterThanOrEqual(1 + 15);
    expect(frames.pending).toBe(true);
    engine.stop();
    frames.run(100);
    const stoppedAt = paints();
    engine.setWeather(10, 3, 270, WeatherEvent.no);
    frames.run(500);
    expect(paints()).toBe(stoppedAt);
    expect(frames.pending).toBe(false);
  });

  it('paints a change of cover at the full rate while running, and weather told again unchanged at the slow rate', () => {
    const { engine, paints } = engineOnCanvas();
    engine.setWeather(20, 3, 270, WeatherEvent.no);
    engine.start();
    frames.run(COVER_MOVE_MS + 200);
    // Paints in the second after the weather is told, of 60 frames.
    const cases: [cloudiness: number, least: number, most: number][] = [
      [20, 29, 31],
      [80, 59, 60],
    ];
    const rates = cases.map(([cloudiness]) => {
      engine.setWeather(cloudiness, 3, 270, WeatherEvent.no);
      const before = paints();
      frames.run(1000);
      return paints() - before;
    });
    rates.forEach((rate, i) => {
      const [, least, most] = cases[i]!;
      expect(rate).toBeGreaterThanOrEqual(least);
      expect(rate).toBeLessThanOrEqual(most);
    });
  });
});
