import { describe, expect, it } from 'vitest';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import {
  type RecordingGradient,
  type RecordingLayer,
  RecordingSkyCanvas,
  recordingLayers,
} from './sky-canvas-fakes';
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
  const { makeLayer, layers } = recordingLayers();
  scene.advance(now);
  new SkyPainter(makeLayer).paint(canvas, scene, WIDTH, HEIGHT, ratio, now);
  return { canvas, layers };
}

/** The gradient of the sky: filled into a column, which the first layer stretches and the view copies first. */
function skyGradient({ canvas, layers }: ReturnType<typeof paint>): RecordingGradient {
  expect(canvas.named('drawImage')[0]?.args[0]).toBe(layers[0]);
  expect(layers[0]?.canvas.named('drawImage')[0]?.args).toEqual([layers[6], 0, 0, WIDTH * 2, HEIGHT * 2]);
  return layers[6]?.canvas.named('fillRect')[0]?.style as RecordingGradient;
}

/** The puffs drawn into the cloud layers. */
function puffDraws(layers: readonly RecordingLayer[]): number {
  return layers.slice(3, 6).reduce((sum, layer) => sum + layer.canvas.named('drawImage').length, 0);
}

function brightness(color: string): number {
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  return (r ?? 0) + (g ?? 0) + (b ?? 0);
}

describe('the sky of a place and moment', () => {
  it('is a bright blue with the sun by day and dark with stars and the moon at night', () => {
    const dayPaint = paint(sceneAt(NOON));
    const nightPaint = paint(sceneAt(MIDNIGHT));
    const day = dayPaint.canvas;
    const night = nightPaint.canvas;
    const dayZenith = skyGradient(dayPaint).stops[0]?.[1] ?? '';
    const nightZenith = skyGradient(nightPaint).stops[0]?.[1] ?? '';
    expect(brightness(dayZenith)).toBeGreaterThan(3 * brightness(nightZenith));
    expect(day.named('fillRect').some((c) => c.style === '#FFFFFF')).toBe(false);
    expect(night.named('fillRect').filter((c) => c.style === '#FFFFFF').length).toBeGreaterThan(100);
    expect(day.named('fill').some((c) => c.style === '#FFF8E6')).toBe(true);
    expect(night.named('fill').some((c) => c.style === '#F4F1E4')).toBe(true);
  });

  it('follows the sun through twilight: the gradient darkens as the sun sinks', () => {
    const sunsets = [18, 19, 19.5, 20, 20.5, 21, 22].map((hour) => {
      const scene = sceneAt(Date.UTC(2024, 5, 21) + hour * 3_600_000);
      return [scene.shown.sunAltitude, brightness(skyGradient(paint(scene)).stops[0]?.[1] ?? '')];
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
  it('covers more of the sky with more cloud, in three drifting layers', () => {
    const cloudy = [0, 50, 100].map((cover) => paint(sceneAt(NOON, [cover, WeatherEvent.no])));
    expect(cloudy.map(({ canvas }) => canvas.named('drawImage').length)).toEqual([
      1,
      1 + 2 * CLOUD_LAYERS,
      1 + 2 * CLOUD_LAYERS,
    ]);
    const [none, half, full] = cloudy.map(({ layers }) => puffDraws(layers));
    expect(none).toBe(0);
    expect(half).toBeGreaterThanOrEqual(CLOUD_LAYERS * Math.ceil(PUFFS_PER_LAYER / 2));
    expect(full).toBeGreaterThan(half ?? 0);
  });

  it.each([
    [WeatherEvent.rain, 'fillRect#C8D6F0', 2 * PRECIPITATION.rain.rain],
    [WeatherEvent.rainStrong, 'fillRect#C8D6F0', 2 * PRECIPITATION.rainStrong.rain],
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
    expect(mixed.named('fillRect').filter((c) => c.style === '#C8D6F0')).toHaveLength(
      2 * PRECIPITATION.rainAndSnow.rain,
    );
    expect(mixed.named('fillRect').filter((c) => c.style === '#FFFFFF')).toHaveLength(
      PRECIPITATION.rainAndSnow.snow,
    );
  });

  it('flashes lightning in a storm and lays fog layers in fog', () => {
    const storm = sceneAt(NOON, [100, WeatherEvent.storm]);
    const flashes: number[] = [];
    for (let now = 0; now < 8000; now += 16) {
      storm.advance(now);
      if (storm.flash > 0) flashes.push(now);
    }
    expect(flashes.length).toBeGreaterThan(0);
    expect(flashes.length).toBeLessThan(8000 / 16 / 4);
    const flashing = paint(storm, flashes[0]).canvas;
    expect(flashing.named('fillRect').filter((c) => c.style === '#E8ECFF')).toHaveLength(1);
    const fog = paint(sceneAt(NOON, [20, WeatherEvent.fogStrong]));
    const clear = paint(sceneAt(NOON, [20, WeatherEvent.no]));
    expect(fog.canvas.named('drawImage').length - clear.canvas.named('drawImage').length).toBe(1);
    expect(fog.layers[1]?.canvas.named('fillRect')).toHaveLength(3);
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
    const scrim = (now: number) => {
      const { canvas, layers } = paint(scene, now);
      return canvas.named('drawImage').find((call) => call.args[0] === layers[2]);
    };
    expect(scrim(16)).toBeUndefined();
    scene.setProtection(true, 100);
    expect(scrim(400)?.alpha).toBeGreaterThan(0);
    expect(scrim(400)?.alpha).toBeLessThan(1);
    expect(scrim(800)?.alpha).toBe(1);
  });

  it('draws its layers again only when what they show changes', () => {
    const scene = sceneAt(NOON, [80, WeatherEvent.no]);
    const canvas = new RecordingSkyCanvas();
    const { makeLayer, layers } = recordingLayers();
    const painter = new SkyPainter(makeLayer);
    for (let frame = 1; frame <= 600; frame++) {
      scene.advance(frame * 16);
      painter.paint(canvas, scene, WIDTH, HEIGHT, 2, frame * 16);
      canvas.calls.length = 0;
    }
    expect(layers[0]?.canvas.named('drawImage')).toHaveLength(1);
    expect(layers.slice(3, 6).map((layer) => layer.canvas.named('clearRect').length)).toEqual([1, 1, 1]);
    expect(layers).toHaveLength(8);
  });

  it.each<[string, (scene: SkyScene, now: number) => void, { background: number; clouds: number }]>([
    ['nothing', () => {}, { background: 0, clouds: 0 }],
    [
      'the moment',
      (scene, now) => scene.setTime(NOON + 2 * 3_600_000, true, now),
      { background: 1, clouds: 0 },
    ],
    ['the cover', (scene, now) => scene.cover.set(30, now, 0), { background: 1, clouds: CLOUD_LAYERS }],
    ['the tilt', (scene) => scene.setRotation(0.1, -0.1), { background: 0, clouds: 0 }],
    ['the zoom', (scene, now) => scene.setZoom(1.4, false, now), { background: 0, clouds: 0 }],
  ])('draws the sky and cloud layers again on a change of %s only as needed', (_, change, redrawn) => {
    const scene = sceneAt(NOON, [80, WeatherEvent.no]);
    const { makeLayer, layers } = recordingLayers();
    const painter = new SkyPainter(makeLayer);
    const draws = () => ({
      background: layers[0]?.canvas.named('drawImage').length ?? 0,
      clouds: layers.slice(3, 6).reduce((sum, layer) => sum + layer.canvas.named('clearRect').length, 0),
    });
    const paintAt = (now: number) => {
      scene.advance(now);
      painter.paint(new RecordingSkyCanvas(), scene, WIDTH, HEIGHT, 2, now);
    };
    paintAt(16);
    const before = draws();
    change(scene, 32);
    for (let now = 32; now < 320; now += 16) paintAt(now);
    const after = draws();
    expect({
      background: after.background - before.background,
      clouds: after.clouds - before.clouds,
    }).toEqual(redrawn);
  });
});
