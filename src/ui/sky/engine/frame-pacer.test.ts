import { describe, expect, it } from 'vitest';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { FramePacer } from './frame-pacer';
import { SkyScene, ZOOM_MOVE_MS } from './sky-scene';

/** Which of the frames of a 60 Hz display paint, from the first frame's time. */
function painted(pacer: FramePacer, frames: number, fast: (frame: number) => boolean, start = 0): boolean[] {
  return Array.from({ length: frames }, (_, frame) =>
    pacer.shouldPaint(start + frame * (1000 / 60), fast(frame)),
  );
}

describe('the pace of the sky', () => {
  it('paints slow drift on every other frame and fast motion on every frame', () => {
    expect(painted(new FramePacer(), 6, () => false)).toEqual([true, false, true, false, true, false]);
    expect(painted(new FramePacer(), 4, () => true)).toEqual([true, true, true, true]);
    expect(painted(new FramePacer(), 6, (frame) => frame === 3)).toEqual([
      true,
      false,
      true,
      true,
      false,
      true,
    ]);
  });

  it('paints the next frame after a change, whatever the pace', () => {
    const pacer = new FramePacer();
    pacer.shouldPaint(0, false);
    expect(pacer.shouldPaint(16, false)).toBe(false);
    pacer.markChanged();
    expect(pacer.shouldPaint(17, false)).toBe(true);
    expect(pacer.shouldPaint(33, false)).toBe(false);
  });

  it('keeps the full rate while particles fall, lightning may flash or a tween runs', () => {
    const scene = (event: WeatherEvent) => {
      const sky = new SkyScene(0);
      sky.setWeather(50, 3, 90, event, 0);
      sky.cover.set(50, 0, 0);
      return sky;
    };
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
});
