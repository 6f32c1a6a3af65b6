/*
 * Exercises the engine's animation loop with no browser, counting how often it paints and checking
 * whether it still asks for frames. The globals the loop uses are replaced before each test by a
 * hand-driven clock, so time passes only inside its `run`. Engines are built on a recording canvas
 * whose calls reveal the paints. A test must therefore change the engine first, run the clock
 * next, and read the counts last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { RecordingGradient, RecordingSkyCanvas, recordingLayers } from './sky-canvas-fakes';
import { SkyEngine } from './sky-engine';
import { COVER_MOVE_MS } from './sky-scene';

const FRAME_MS = 1000 / 60;
const BERLIN = { latitude: 52.52, longitude: 13.4, altitude: 34 };
/**
 * Months count from zero, so 5 is June. At 13.4° east the sun stands highest about 54 minutes
 * before 12:00 UTC, so 11:10 is close to true noon there, and the moment below is twelve hours
 * later.
 */
const NOON = Date.UTC(2024, 5, 21, 11, 10);
const MIDNIGHT = Date.UTC(2024, 5, 21, 23, 10);

/**
 * Animation frames and timers that run only when the test says, on a clock of its own. Frames come
 * at 60 Hz while they are asked for; one asked for after a pause comes a millisecond later, as a
 * browser starts its frames again on demand.
 */
class Frames {
  now = 0;
  /** Frame callbacks run so far. */
  ran = 0;
  /**
   * Frames and timers draw ids from this one counter, so an id never stands for both. It starts at
   * 1, as browser handles do.
   */
  private next = 1;
  private lastFrame = Number.NEGATIVE_INFINITY;
  private readonly waiting = new Map<number, FrameRequestCallback>();
  private readonly timers = new Map<number, { at: number; run: () => void }>();

  /**
   * An arrow property, like the three after it, because it is handed over as a bare global
   * function and must keep its `this`.
   */
  readonly request = (callback: FrameRequestCallback): number => {
    this.waiting.set(this.next, callback);
    return this.next++;
  };
  readonly cancel = (id: number): void => {
    this.waiting.delete(id);
  };
  readonly setTimeout = (run: () => void, ms: number): number => {
    this.timers.set(this.next, { at: this.now + ms, run });
    return this.next++;
  };
  readonly clearTimeout = (id: number): void => {
    this.timers.delete(id);
  };

  /** Whether a frame or a timer is asked for. */
  get pending(): boolean {
    return this.waiting.size > 0 || this.timers.size > 0;
  }

  /** Runs the timers and frames due in the next `ms`, in their order. */
  run(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The earliest timer wins; among equals the strict comparison keeps the one set first.
      const timer = [...this.timers].reduce<[number, { at: number; run: () => void }] | undefined>(
        (first, entry) => (!first || entry[1].at < first[1].at ? entry : first),
        undefined,
      );
      // The first frame has no predecessor, so from 0 it comes at 1 ms. One asked for during that
      // frame comes at about 17.7 ms, but one first asked for at 100 ms comes at 101.
      const nextTick = this.lastFrame + FRAME_MS;
      const frameAt =
        this.waiting.size === 0 ? Number.POSITIVE_INFINITY : this.now < nextTick ? nextTick : this.now + 1;
      const timerAt = timer?.[1].at ?? Number.POSITIVE_INFINITY;
      if (Math.min(frameAt, timerAt) > end) break;
      // On a tie the timer goes first, so a frame it asks for can still join a frame due at that
      // moment.
      if (timer && timerAt <= frameAt) {
        this.now = Math.max(this.now, timerAt);
        this.timers.delete(timer[0]);
        timer[1].run();
        continue;
      }
      this.now = frameAt;
      this.lastFrame = frameAt;
      // Copied and cleared before any callback runs: a callback that asks for its next frame lands
      // in the emptied map and waits for the next tick instead of joining this one.
      const due = [...this.waiting.values()];
      this.waiting.clear();
      this.ran += due.length;
      for (const callback of due) callback(this.now);
    }
    // The clock ends exactly at the end of the span even when nothing was due, so successive runs
    // add up.
    this.now = end;
  }
}

let frames: Frames;
let reducedMotion: boolean;

beforeEach(() => {
  frames = new Frames();
  reducedMotion = false;
  vi.stubGlobal('requestAnimationFrame', frames.request);
  vi.stubGlobal('cancelAnimationFrame', frames.cancel);
  vi.stubGlobal('setTimeout', frames.setTimeout);
  vi.stubGlobal('clearTimeout', frames.clearTimeout);
  // Above the engine's cap of 1.25, so the 412 by 915 view gets a canvas of 515 by 1144 pixels.
  vi.stubGlobal('devicePixelRatio', 2);
  vi.stubGlobal('document', { hidden: false, addEventListener() {}, removeEventListener() {} });
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(prefers-reduced-motion: reduce)' && reducedMotion,
    addEventListener() {},
    removeEventListener() {},
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * An engine on a phone-sized canvas whose paints are counted by the sky's gradient: the layer it
 * copies first, or filled straight onto the canvas before that layer is drawn.
 */
function engineOnCanvas(): { engine: SkyEngine; paints: () => number } {
  const view = new RecordingSkyCanvas();
  const canvas = { clientWidth: 412, clientHeight: 915, width: 0, height: 0, getContext: () => view };
  const { makeLayer, layers } = recordingLayers();
  // The clock is read through the `frames` variable at each call, so the engine's time and its
  // frame times agree.
  const engine = new SkyEngine(canvas as unknown as HTMLCanvasElement, () => frames.now, makeLayer);
  const paints = () =>
    view.calls.filter(
      (call) =>
        (call.name === 'drawImage' && call.args[0] === layers[0]) ||
        (call.name === 'fillRect' && call.style instanceof RecordingGradient),
    ).length;
  return { engine, paints };
}

/** A running engine at a moment and weather, moved past every change. */
function settled(time: number, cloudiness: number, event: WeatherEvent): ReturnType<typeof engineOnCanvas> {
  const sky = engineOnCanvas();
  sky.engine.setPlace(BERLIN);
  sky.engine.setTime(time, true);
  sky.engine.setWeather(cloudiness, 3, 270, event);
  sky.engine.start();
  frames.run(COVER_MOVE_MS + 500);
  return sky;
}

describe('the sky engine loop', () => {
  it('paints its new size at once, and a change made while stopped only once started', () => {
    const { engine, paints } = engineOnCanvas();
    frames.run(100);
    // The constructor's resize asks for one frame even though the loop is stopped; that frame
    // paints and schedules no other.
    expect(paints()).toBe(1);
    engine.setWeather(90, 3, 270, WeatherEvent.no);
    frames.run(COVER_MOVE_MS + 500);
    expect(paints()).toBe(1);
    expect(frames.pending).toBe(false);

    engine.start();
    frames.run(500);
    expect(paints()).toBeGreaterThanOrEqual(1 + 2);
    expect(frames.pending).toBe(true);
    engine.stop();
    // `stop` cancels a waiting timer but not a frame already asked for, so that last frame is let
    // through before the count is taken.
    frames.run(100);
    const stoppedAt = paints();
    engine.setWeather(10, 3, 270, WeatherEvent.no);
    frames.run(500);
    expect(paints()).toBe(stoppedAt);
    expect(frames.pending).toBe(false);
  });

  it.each<[string, number, number, WeatherEvent, { least: number; most: number }]>([
    ['a clear noon', NOON, 0, WeatherEvent.no, { least: 0, most: 0 }],
    ['drifting clouds', NOON, 50, WeatherEvent.no, { least: 2, most: 8 }],
    ['twinkling stars', MIDNIGHT, 0, WeatherEvent.no, { least: 2, most: 3 }],
    ['rain', NOON, 90, WeatherEvent.rain, { least: 59, most: 60 }],
  ])(
    'paints %s as often as it moves in a second, asking for no frame that does not paint',
    (_, time, cover, event, rate) => {
      const { paints } = settled(time, cover, event);
      const before = paints();
      const ranBefore = frames.ran;
      frames.run(1000);
      expect(paints() - before).toBeGreaterThanOrEqual(rate.least);
      expect(paints() - before).toBeLessThanOrEqual(rate.most);
      // Equality proves the pacing: a frame that came too early would run without painting and
      // raise only the left side.
      expect(frames.ran - ranBefore).toBe(paints() - before);
    },
  );

  it('paints a change at the full rate while it moves, then rests', () => {
    const { engine, paints } = settled(NOON, 0, WeatherEvent.no);
    expect(frames.pending).toBe(false);
    engine.setWeather(80, 3, 270, WeatherEvent.no);
    // Reading the count after the change is fine, since `setWeather` only asks for a frame and
    // paints nothing itself.
    const before = paints();
    frames.run(1000);
    expect(paints() - before).toBeGreaterThanOrEqual(59);
  });

  it('moves only to a new moment or weather where motion is reduced', () => {
    // Must come before the engine is built: its constructor reads the preference, and the stubbed
    // listeners never report a later change.
    reducedMotion = true;
    const { engine, paints } = settled(MIDNIGHT, 50, WeatherEvent.snow);
    expect(frames.pending).toBe(false);
    const before = paints();
    frames.run(5000);
    expect(paints()).toBe(before);
    engine.setTime(MIDNIGHT + 3_600_000, false);
    frames.run(500);
    // Half a second at 60 Hz holds about 30 frames, so 25 shows the hour's step being animated
    // rather than jumped, even with motion reduced.
    expect(paints() - before).toBeGreaterThanOrEqual(25);
    frames.run(2000);
    expect(frames.pending).toBe(false);
  });
});
