import { describe, expect, it } from 'vitest';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { RecordingSkyCanvas, recordingSprites } from './sky-canvas-fakes';
import { SkyPainter } from './sky-painter';
import {
  CLOUD_LAYERS,
  DRIFT_WIND_CAP,
  MOMENT_MOVE_MS,
  PRECIPITATION,
  PUFFS_PER_LAYER,
  SkyScene,
  ZOOM_MOVE_MS,
} from './sky-scene';

const BERLIN = { latitude: 52.52, longitude: 13.4, altitude: 34 };
/** Midsummer in Berlin: the sun high at noon, the moon full and up at midnight. */
const NOON = Date.UTC(2024, 5, 21, 11, 10);
const MIDNIGHT = Date.UTC(2024, 5, 21, 23, 10);
const WIDTH = 412;
const HEIGHT = 915;

function sceneAt(time: number, weather: [number, WeatherEvent] = [0, WeatherEvent.no]) {
  const scene = new SkyScene(0);
  scene.setPlace(BERLIN, 0);
  scene.setTime(time, true, 0);
  scene.setWeather(weather[0], 3, 270, weather[1], 0);
  scene.cover.set(weather[0], 0, 0);
  return scene;
}

function paint(scene: SkyScene, now = 16, ratio = 2) {
  const canvas = new RecordingSkyCanvas();
  const sprites = recordingSprites();
  scene.advance(now);
  new SkyPainter(sprites.makeSprite).paint(canvas, scene, WIDTH, HEIGHT, ratio, now);
  return { canvas, sprites };
}

function brightness(color: string): number {
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  return (r ?? 0) + (g ?? 0) + (b ?? 0);
}

describe('the sky of a place and moment', () => {
  it('is a bright blue with the sun by day and dark with stars and the moon at night', () => {
    const day = paint(sceneAt(NOON)).canvas;
    const night = paint(sceneAt(MIDNIGHT)).canvas;
    const dayZenith = day.skyGradient().stops[0]?.[1] ?? '';
    const nightZenith = night.skyGradient().stops[0]?.[1] ?? '';
    expect(brightness(dayZenith)).toBeGreaterThan(3 * brightness(nightZenith));
    expect(day.named('fillRect').some((c) => c.style === '#FFFFFF')).toBe(false);
    expect(night.named('fillRect').filter((c) => c.style === '#FFFFFF').length).toBeGreaterThan(100);
    expect(day.named('fill').some((c) => c.style === '#FFF8E6')).toBe(true);
    expect(night.named('fill').some((c) => c.style === '#F4F1E4')).toBe(true);
  });

  it('follows the sun through twilight: the gradient darkens as the sun sinks', () => {
    const sunsets = [18, 19, 19.5, 20, 20.5, 21, 22].map((hour) => {
      const scene = sceneAt(Date.UTC(2024, 5, 21) + hour * 3_600_000);
      return [scene.shown.sunAltitude, brightness(paint(scene).canvas.skyGradient().stops[0]?.[1] ?? '')];
    });
    for (let i = 1; i < sunsets.length; i++) {
      expect(sunsets[i]?.[0]).toBeLessThan(sunsets[i - 1]?.[0] ?? 0);
      expect(sunsets[i]?.[1]).toBeLessThanOrEqual(sunsets[i - 1]?.[1] ?? 0);
    }
  });

  it('places the sun and moon once per moment, not per frame, and moves to a new moment unless asked to jump', () => {
    const scene = sceneAt(NOON);
    const placed = scene.bodiesComputed;
    for (let frame = 0; frame < 120; frame++) scene.advance(frame * 16);
    expect(scene.bodiesComputed).toBe(placed);
    const noonAltitude = scene.shown.sunAltitude;
    scene.setTime(MIDNIGHT, false, 2000);
    expect(scene.bodiesComputed).toBe(placed + 1);
    scene.advance(2000 + MOMENT_MOVE_MS / 2);
    expect(scene.shown.sunAltitude).toBeLessThan(noonAltitude);
    expect(scene.shown.sunAltitude).toBeGreaterThan(-20);
    scene.advance(2000 + MOMENT_MOVE_MS);
    scene.setTime(NOON, true, 4000);
    expect(scene.shown.sunAltitude).toBeCloseTo(noonAltitude, 6);
  });
});

describe('the weather of the sky', () => {
  it.each([
    [0, 0],
    [50, CLOUD_LAYERS * Math.ceil(PUFFS_PER_LAYER / 2)],
    [100, CLOUD_LAYERS * PUFFS_PER_LAYER],
  ])('covers %s percent with %s cloud puffs', (cover, puffs) => {
    expect(paint(sceneAt(NOON, [cover, WeatherEvent.no])).canvas.named('drawImage')).toHaveLength(puffs);
  });

  it.each([
    [WeatherEvent.rain, 'moveTo', PRECIPITATION.rain.rain],
    [WeatherEvent.rainStrong, 'moveTo', PRECIPITATION.rainStrong.rain],
    [WeatherEvent.snow, 'fillRect#FFFFFF', PRECIPITATION.snow.snow],
    [WeatherEvent.hail, 'fillRect#E6F0FF', PRECIPITATION.hail.hail],
  ])('draws %s as its own particles', (event, kind, count) => {
    const { canvas } = paint(sceneAt(NOON, [100, event]));
    const [name, style] = kind.split('#');
    const drawn = canvas.named(name ?? '').filter((c) => !style || c.style === `#${style}`);
    expect(drawn).toHaveLength(count);
  });

  it('grades rain by strength and mixes rain and snow', () => {
    expect(PRECIPITATION.rainWeak.rain).toBeLessThan(PRECIPITATION.rain.rain);
    expect(PRECIPITATION.rain.rain).toBeLessThan(PRECIPITATION.rainStrong.rain);
    const mixed = paint(sceneAt(NOON, [100, WeatherEvent.rainAndSnow])).canvas;
    expect(mixed.named('moveTo')).toHaveLength(PRECIPITATION.rainAndSnow.rain);
    expect(mixed.named('fillRect').filter((c) => c.style === '#FFFFFF')).toHaveLength(
      PRECIPITATION.rainAndSnow.snow,
    );
  });

  it('flashes lightning in a storm and lays fog layers in fog', () => {
    const storm = paint(sceneAt(NOON, [100, WeatherEvent.storm])).canvas;
    expect(storm.named('fillRect').filter((c) => c.style === '#E8ECFF')).toHaveLength(1);
    const fog = paint(sceneAt(NOON, [20, WeatherEvent.fogStrong])).canvas;
    const clear = paint(sceneAt(NOON, [20, WeatherEvent.no])).canvas;
    expect(fog.named('fillRect').length - clear.named('fillRect').length).toBe(3);
  });

  it('drifts with the wind, capped so that any storm drifts as the strongest pleasant wind', () => {
    const drift = (speed: number, direction: number) => {
      const scene = sceneAt(NOON);
      scene.setWeather(100, speed, direction, WeatherEvent.no, 0);
      return scene.drift;
    };
    expect(drift(1000, 90)).toBeCloseTo(drift(DRIFT_WIND_CAP, 90), 9);
    expect(Math.abs(drift(5, 90))).toBeLessThan(Math.abs(drift(20, 90)));
    expect(Math.sign(drift(10, 90))).toBe(-Math.sign(drift(10, 270)));
  });

  it('keeps every particle within the view over a long run', () => {
    const scene = sceneAt(NOON, [100, WeatherEvent.blizzard]);
    scene.setWeather(100, 1000, 45, WeatherEvent.blizzard, 0);
    for (let frame = 0; frame < 2000; frame++) scene.advance(frame * 16);
    const count = PRECIPITATION.blizzard.snow;
    for (let i = 0; i < count; i++) {
      expect(scene.particles[i * 6]).toBeGreaterThanOrEqual(-0.05);
      expect(scene.particles[i * 6]).toBeLessThanOrEqual(1.05);
      expect(scene.particles[i * 6 + 1]).toBeLessThanOrEqual(1.05);
    }
  });
});

describe('zoom, protection and pixels', () => {
  it('zooms by the multiplier, moving there over time when asked to animate', () => {
    const scene = sceneAt(NOON);
    scene.setZoom(1.5, true, 0);
    const scales = (now: number) =>
      paint(scene, now, 2)
        .canvas.named('setTransform')
        .map((c) => c.args[0] as number);
    expect(scales(16)[1]).toBeLessThan(3);
    expect(scales(ZOOM_MOVE_MS + 16)[1]).toBe(3);
    scene.setZoom(1, false, 1000);
    expect(scales(1016)[1]).toBe(2);
  });

  it('darkens under full protection, fading it in', () => {
    const scene = sceneAt(NOON);
    const lastFill = (now: number) => paint(scene, now).canvas.named('fillRect').at(-1);
    const unprotected = lastFill(16);
    scene.setProtection(true, 100);
    const half = lastFill(400);
    const full = lastFill(800);
    expect(half?.style).not.toBe(unprotected?.style);
    expect(half?.alpha).toBeGreaterThan(0);
    expect(half?.alpha).toBeLessThan(1);
    expect(full?.alpha).toBe(1);
    expect(full?.style).toEqual(half?.style);
  });

  it('makes each gradient and sprite again only when what it shows changes', () => {
    const scene = sceneAt(NOON, [80, WeatherEvent.no]);
    const canvas = new RecordingSkyCanvas();
    const sprites = recordingSprites();
    const painter = new SkyPainter(sprites.makeSprite);
    const gradients = new Set<unknown>();
    for (let frame = 1; frame <= 600; frame++) {
      scene.advance(frame * 16);
      painter.paint(canvas, scene, WIDTH, HEIGHT, 2, frame * 16);
      gradients.add(canvas.calls.find((c) => c.name === 'fillRect')?.style);
      canvas.calls.length = 0;
    }
    expect(gradients.size).toBe(1);
    expect(sprites.made).toHaveLength(1);
  });
});
