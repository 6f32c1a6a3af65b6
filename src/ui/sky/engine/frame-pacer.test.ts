/*
 * Checks when the sky paints, in two halves that meet in the arguments of `shouldPaint`. The first
 * test hands a `FramePacer` its fast flag and slow wait directly; the other two ask a `SkyScene`
 * for such values through `hasFastMotion` and `slowFrameMs`. No canvas or real clock takes part:
 * time is the number passed in, so the order of calls on one pacer decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { FramePacer } from './frame-pacer';
import { SkyScene, SLOWEST_SLOW_FRAME_MS, ZOOM_MOVE_MS } from './sky-scene';

const FRAME = 1000 / 60;

/** Which of the frames of a 60 Hz display paint, slow drift waiting `slow` ms. */
function painted(
  pacer: FramePacer,
  frames: number,
  fast: (frame: number) => boolean,
  slow: number,
): boolean[] {
  // Each yes moves the pacer's last paint, so one pacer is asked about the frames in rising order.
  // With a wait of 50 ms, frame 0 paints as changed, frames 1 and 2 come about 33 and 17 ms early,
  // and frame 3 is due.
  return Array.from({ length: frames }, (_, frame) => pacer.shouldPaint(frame * FRAME, fast(frame), slow));
}

function scene(event: WeatherEvent, speed = 3): SkyScene {
  const sky = new SkyScene(0);
  sky.setWeather(50, speed, 90, event, 0);
  sky.cover.set(50, 0, 0);
  return sky;
}

describe('the pace of the sky', () => {
  it('paints slow drift once per its wait, fast motion at every frame, and a still scene never again', () => {
    expect(painted(new FramePacer(), 7, () => false, 3 * FRAME)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
    expect(painted(new FramePacer(), 4, () => true, 3 * FRAME)).toEqual([true, true, true, true]);
    expect(painted(new FramePacer(), 5, () => false, Number.POSITIVE_INFINITY)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    const pacer = new FramePacer();
    pacer.shouldPaint(0, false, Number.POSITIVE_INFINITY);
    expect(pacer.nextPaintIn(500, false, Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    // The last paint was at 0, so a wait of 250 ms leaves 0 + 250 - 100 = 150.
    expect(pacer.nextPaintIn(100, false, 250)).toBe(150);
    pacer.markChanged();
    // `nextPaintIn` leaves the change pending, which is why the frame at 101 still paints despite
    // the infinite wait; `shouldPaint` is what uses it up.
    expect(pacer.nextPaintIn(100, false, Number.POSITIVE_INFINITY)).toBe(0);
    expect(pacer.shouldPaint(101, false, Number.POSITIVE_INFINITY)).toBe(true);
  });

  it('keeps the full rate while particles fall, lightning may flash or a tween runs', () => {
    const cases: [WeatherEvent, boolean][] = [
      [WeatherEvent.no, false],
      [WeatherEvent.fogStrong, false],
      [WeatherEvent.rain, true],
      [WeatherEvent.snow, true],
      [WeatherEvent.hail, true],
      [WeatherEvent.storm, true],
    ];
    expect(cases.map(([event]) => scene(event).hasFastMotion(10_000))).toEqual(cases.map(([, fast]) => fast));
    const zooming = scene(WeatherEvent.no);
    zooming.setZoom(1.5, true, 0);
    expect(zooming.hasFastMotion(ZOOM_MOVE_MS / 2)).toBe(true);
    expect(zooming.hasFastMotion(ZOOM_MOVE_MS + 1)).toBe(false);
  });

  it('waits for slow drift as long as its clouds take to move a step, less in a wind, never while still', () => {
    const calm = scene(WeatherEvent.no, 0);
    const windy = scene(WeatherEvent.no, 25);
    expect(calm.slowFrameMs(824, false, true)).toBe(SLOWEST_SLOW_FRAME_MS);
    expect(windy.slowFrameMs(824, false, true)).toBeLessThan(SLOWEST_SLOW_FRAME_MS / 2);
    expect(windy.slowFrameMs(824, false, true)).toBeGreaterThanOrEqual(FRAME * 2);
    expect(calm.slowFrameMs(824, true, false)).toBe(SLOWEST_SLOW_FRAME_MS);
    expect(calm.slowFrameMs(824, false, false)).toBe(Number.POSITIVE_INFINITY);
    expect(scene(WeatherEvent.fog, 0).slowFrameMs(824, false, false)).toBe(SLOWEST_SLOW_FRAME_MS);
    windy.still = true;
    expect(windy.slowFrameMs(824, true, true)).toBe(Number.POSITIVE_INFINITY);
    const raining = scene(WeatherEvent.storm);
    raining.still = true;
    expect(raining.hasFastMotion(10_000)).toBe(false);
  });
});
