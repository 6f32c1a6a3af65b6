/*
 * Checks the painted sky without a browser: a `SkyScene` is set to a place, moment and weather, a
 * `SkyPainter` paints it onto recording canvases, and the tests read the recorded calls. The
 * painter keeps its layers from frame to frame, while the helper gives each frame a new canvas, so
 * counts on a layer add up over a painter's life and counts on a canvas belong to one frame.
 * Layers carry no role, so small helpers recognise them by size and by the calls made on them. A
 * scene must be advanced to a time before it is painted at that time.
 */
import { describe, expect, it } from 'vitest';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import {
  RecordingGradient,
  type RecordingLayer,
  RecordingSkyCanvas,
  recordingLayers,
} from './sky-canvas-fakes';
import { luminance, TEXT_BACKGROUND_LUMINANCE } from './sky-colors';
import { SkyPainter } from './sky-painter';
import {
  DRIFT_WIND_CAP,
  MOMENT_MOVE_MS,
  PRECIPITATION,
  SkyScene,
  STAR_COUNT,
  ZOOM_MOVE_MS,
} from './sky-scene';

const BERLIN = { latitude: 52.52, longitude: 13.4, altitude: 34 };
/** Midsummer in Berlin: the sun high at noon, the moon full and up at midnight. */
const NOON = Date.UTC(2024, 5, 21, 11, 10);
/**
 * Twelve hours after `NOON`, so the sun is near its lowest. Months count from zero in `Date.UTC`,
 * so 5 is June.
 */
const MIDNIGHT = Date.UTC(2024, 5, 21, 23, 10);
const WIDTH = 412;
const HEIGHT = 915;
/**
 * The view in device pixels at the default ratio of 2: 824 by 1830. Layer sizes and recorded
 * positions are compared with these, not with the CSS size.
 */
const W = WIDTH * 2;
const H = HEIGHT * 2;

/**
 * The `true` makes the scene jump to the moment instead of moving there, so its first frame
 * already shows the sun and moon of `time`.
 */
function sceneAt(time: number, weather: [number, WeatherEvent] = [0, WeatherEvent.no], wind = 3) {
  const scene = new SkyScene(0);
  scene.setPlace(BERLIN, 0);
  scene.setTime(time, true, 0);
  scene.setWeather(weather[0], wind, 270, weather[1], 0);
  scene.cover.set(weather[0], 0, 0);
  return scene;
}

/** A painter with its layers; `frame` paints the scene at a time, its calls on a new canvas. */
function painterOf() {
  // One painter lives as long as the returned `frame`, so successive calls see the layers drawn by
  // earlier ones. Tests about redrawing need this; calling `paint` twice would start with new
  // layers each time.
  const { makeLayer, layers } = recordingLayers();
  const painter = new SkyPainter(makeLayer);
  const frame = (scene: SkyScene, now: number, ratio = 2) => {
    const canvas = new RecordingSkyCanvas();
    scene.advance(now);
    const complete = painter.paint(canvas, scene, WIDTH, HEIGHT, ratio, now);
    return { canvas, complete };
  };
  return { layers, frame };
}

/** A whole frame of the scene: the frames before it draw the layers it needs. */
function paint(scene: SkyScene, now = 16) {
  // Up to four frames run before the one returned, at `now - 4` to `now - 1`, stopping early once
  // one is complete. A cloudy sky needs them all: one frame with the gradient alone, one for the
  // sky layer, then one for each of three cloud layers, the last of which falls on the returned
  // frame.
  const { layers, frame } = painterOf();
  for (let i = 0; i < 4 && !frame(scene, now - 4 + i).complete; i++);
  return { ...frame(scene, now), layers };
}

const column = (layers: readonly RecordingLayer[]) => layers.find((layer) => layer.width === 1);
/**
 * A cloud layer is cleared before it is drawn and is lower than the view. A layer that was made
 * but not yet drawn has no `clearRect` call and so does not count.
 */
const strips = (layers: readonly RecordingLayer[]) =>
  layers.filter((layer) => layer.canvas.named('clearRect').length > 0 && layer.height < H);
const moonSprite = (layers: readonly RecordingLayer[]) =>
  layers.find((layer) => layer.canvas.named('ellipse').length > 0);
/**
 * Small square sprites with no arc drawn in them. Stars, snow and hail all match, so a test that
 * counts one kind has to choose a scene without the others.
 */
const dots = (layers: readonly RecordingLayer[]) =>
  layers.filter(
    (layer) => layer.width === layer.height && layer.width <= 32 && layer.canvas.named('arc').length === 0,
  );

/** The sky's gradient: filled into a column that the background layer stretches. */
function skyGradient(layers: readonly RecordingLayer[]): RecordingGradient {
  return column(layers)?.canvas.named('fillRect')[0]?.style as RecordingGradient;
}

/**
 * Takes the first three numbers of a colour and drops an opacity: `rgba(10,20,30,0.5)` gives 10,
 * 20, 30. It reads decimal notation, not hex, and an empty text gives an empty list.
 */
function colorOf(text: string): number[] {
  return (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

function brightness(color: string): number {
  return colorOf(color).reduce((sum, value) => sum + value, 0);
}

/** The stops of the protection filled into a layer, by the last gradient filled into it. */
function protectionOf(layer: RecordingLayer): [number, string][] {
  // A layer may be filled with several gradients, and the protection goes on last. Plain fills,
  // such as the one that sets a cloud layer's opacity, are left out by the style check.
  const fills = layer.canvas.named('fillRect').filter((call) => call.style instanceof RecordingGradient);
  return (fills.at(-1)?.style as RecordingGradient | undefined)?.stops ?? [];
}

/** Draws on the view of any of `images`. */
function drawsOf(canvas: RecordingSkyCanvas, images: readonly RecordingLayer[]) {
  return canvas.named('drawImage').filter((call) => images.some((image) => call.args[0] === image));
}

describe('the sky of a place and moment', () => {
  it('is a bright blue with the sun by day and dark with stars and the moon at night', () => {
    const day = paint(sceneAt(NOON));
    const night = paint(sceneAt(MIDNIGHT));
    const dayZenith = skyGradient(day.layers).stops[0]?.[1] ?? '';
    const nightZenith = skyGradient(night.layers).stops[0]?.[1] ?? '';
    // In `skyColors` a clear zenith under a high sun is 40, 108, 214, a sum of 362, while at 12
    // degrees below the horizon it is 8, 12, 40, a sum of 60. The factor of 3 leaves room between
    // them.
    expect(brightness(dayZenith)).toBeGreaterThan(3 * brightness(nightZenith));
    const [r = 0, g = 0, b = 0] = colorOf(dayZenith);
    expect(b).toBeGreaterThan(r + g / 2);
    // Paler towards the horizon.
    expect(brightness(skyGradient(day.layers).stops[2]?.[1] ?? '')).toBeGreaterThan(brightness(dayZenith));
    expect(drawsOf(day.canvas, dots(day.layers))).toHaveLength(0);
    // This early, every star is still drawn over the frame. After a longer run of frames the faint
    // ones lie in the sky layer, and this count would be smaller.
    expect(drawsOf(night.canvas, dots(night.layers))).toHaveLength(STAR_COUNT);
    expect(drawsOf(night.canvas, [moonSprite(night.layers)!])).toHaveLength(1);
    expect(moonSprite(day.layers)).toBeUndefined();
    const sun = day.layers.find((layer) =>
      layer.canvas.named('fill').some((call) => call.style === '#FFFEF6'),
    );
    expect(drawsOf(day.canvas, [sun!])).toHaveLength(1);
  });

  it('follows the sun through twilight: the gradient darkens as the sun sinks, warm near the horizon', () => {
    // Hours in UTC, from a sun near 11 degrees up to shortly before its lowest point. An earlier
    // start could break the order checked below: in `skyColors` the zenith sums to 362 at 35
    // degrees but to 376 at 10, so it grows slightly brighter before it darkens.
    const sunsets = [18, 19, 19.5, 20, 20.5, 21, 22].map((hour) => {
      const scene = sceneAt(Date.UTC(2024, 5, 21) + hour * 3_600_000);
      const stops = skyGradient(paint(scene).layers).stops;
      return {
        altitude: scene.shown.sunAltitude,
        zenith: brightness(stops[0]?.[1] ?? ''),
        horizon: stops[2]?.[1] ?? '',
      };
    });
    for (let i = 1; i < sunsets.length; i++) {
      expect(sunsets[i]?.altitude).toBeLessThan(sunsets[i - 1]?.altitude ?? 0);
      expect(sunsets[i]?.zenith).toBeLessThanOrEqual(sunsets[i - 1]?.zenith ?? 0);
    }
    // Near the horizon the table's red is far above its blue, 214 against 88 at -2 degrees. Should
    // no sample fall in this range, both channels default to 0 and the comparison fails instead of
    // passing unnoticed.
    const dusk = sunsets.find(({ altitude }) => altitude < 2 && altitude > -3);
    const [r = 0, , b = 0] = colorOf(dusk?.horizon ?? '');
    expect(r).toBeGreaterThan(b);
  });

  it('places the sun and moon once per moment, not per frame, and moves to a new moment unless asked to jump', () => {
    const scene = sceneAt(NOON);
    // Setting up the scene has already placed the bodies, so the count is compared with this
    // starting value and not with zero.
    const placed = scene.bodiesComputed;
    for (let frame = 0; frame < 120; frame++) scene.advance(frame * 16);
    expect(scene.bodiesComputed).toBe(placed);
    const noonAltitude = scene.shown.sunAltitude;
    scene.setTime(MIDNIGHT, false, 2000);
    expect(scene.bodiesComputed).toBe(placed + 1);
    scene.advance(2000 + MOMENT_MOVE_MS / 2);
    expect(scene.shown.sunAltitude).toBeLessThan(noonAltitude);
    expect(scene.shown.sunAltitude).toBeGreaterThan(-20);
    // Finishes the move before the jump back. The altitude is then read without another `advance`,
    // which shows that a jump takes effect within `setTime` itself.
    scene.advance(2000 + MOMENT_MOVE_MS);
    scene.setTime(NOON, true, 4000);
    expect(scene.shown.sunAltitude).toBeCloseTo(noonAltitude, 6);
  });

  // Berlin in June 2024: new moon on the 6th, first quarter on the 14th, full on the 22nd.
  it.each<[string, number, { lit: [number, number]; crescent: boolean }]>([
    ['a young crescent after sunset', Date.UTC(2024, 5, 8, 20, 30), { lit: [0.02, 0.2], crescent: true }],
    ['the first quarter in the evening', Date.UTC(2024, 5, 14, 20, 30), { lit: [0.4, 0.6], crescent: false }],
    ['a waxing gibbous moon at night', Date.UTC(2024, 5, 18, 22, 0), { lit: [0.8, 0.97], crescent: false }],
    ['a waning crescent before dawn', Date.UTC(2024, 6, 2, 1, 30), { lit: [0.05, 0.25], crescent: true }],
  ])('draws %s with its lit fraction, lit towards the sun, wholly in view', (_, time, phase) => {
    const scene = sceneAt(time);
    const { canvas, layers } = paint(scene);
    const moon = moonSprite(layers)!;
    // The arguments of `ellipse` are x, y, the two radii, rotation, start, end and direction, so
    // the last name is a boolean despite the cast to numbers.
    const [, , rx = 0, ry = 1, , , , anticlockwise] = (moon.canvas.named('ellipse')[0]?.args ??
      []) as number[];
    // The ellipse is the edge between light and shadow, and its direction tells whether it cuts
    // into the lit half or adds to it. With radii in the ratio 0.6, anticlockwise gives (1 - 0.6)
    // / 2 = 0.2 and clockwise (1 + 0.6) / 2 = 0.8; a ratio of 0 is the half moon.
    const lit = (1 - (rx / ry) * (anticlockwise ? 1 : -1)) / 2;
    expect(lit).toBeGreaterThanOrEqual(phase.lit[0]);
    expect(lit).toBeLessThanOrEqual(phase.lit[1]);
    expect(Boolean(anticlockwise)).toBe(phase.crescent);
    // The lit edge points along the turned x axis; the sun lies that way: facing south, west is right.
    const [cos = 0] = (moon.canvas.named('setTransform').at(-1)?.args ?? []) as number[];
    // Brings the difference of azimuths into -180 to 180, so its sign gives the shorter way round.
    // A sun at 10 and a moon at 350 differ by -340; adding 540 gives 200, and less 180 that is 20,
    // so the sun lies to the right.
    const sunSide = Math.sign(((scene.shown.sunAzimuth - scene.shown.moonAzimuth + 540) % 360) - 180);
    expect(Math.sign(cos)).toBe(sunSide);
    // The disc, a tenth of its glow's square across, lies wholly in view.
    const [, x = 0, y = 0] = (drawsOf(canvas, [moon])[0]?.args ?? []) as number[];
    const radius = moon.width / 10;
    expect(x + moon.width / 2 - radius).toBeGreaterThanOrEqual(0);
    expect(y + moon.height / 2 - radius).toBeGreaterThanOrEqual(0);
    expect(x + moon.width / 2 + radius).toBeLessThanOrEqual(W);
    expect(y + moon.height / 2 + radius).toBeLessThanOrEqual(H * 0.78);
  });

  it('draws its faint stars into the sky layer once nothing moves, and only the bright ones at each frame', () => {
    const scene = sceneAt(MIDNIGHT);
    const { layers, frame } = painterOf();
    const starDraws = (canvas: RecordingSkyCanvas) => drawsOf(canvas, dots(layers));
    for (let now = 16; now < 1000; now += 16) frame(scene, now);
    // The sky layer is the first one the painter makes, so its place in the list identifies it
    // here and in later tests.
    const background = layers[0]!.canvas;
    const steady = starDraws(background).length;
    const first = starDraws(frame(scene, 1000).canvas);
    const later = starDraws(frame(scene, 1500).canvas);
    // Each star is drawn in exactly one of the two places, and the sum also shows that the steady
    // ones went into the layer once: a second drawing would count them twice.
    expect(first.length + steady).toBe(STAR_COUNT);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(STAR_COUNT / 5);
    // The bright stars twinkle, so their opacities differ half a second later, while the sky layer
    // receives no further star.
    expect(later.map((call) => call.alpha)).not.toEqual(first.map((call) => call.alpha));
    expect(starDraws(background)).toHaveLength(steady);

    // While the zoom moves, every star is drawn over the frame; once it holds, the steady ones lie in the layer again.
    scene.setZoom(1.3, true, 1500);
    expect(starDraws(frame(scene, 1700).canvas)).toHaveLength(STAR_COUNT);
    for (let now = 1716; now < 3000; now += 16) frame(scene, now);
    expect(starDraws(frame(scene, 3000).canvas)).toHaveLength(first.length);
    // Calls on a layer add up, so a second drawing of the steady stars after the zoom doubles the
    // count.
    expect(starDraws(background)).toHaveLength(2 * steady);
  });

  it('keeps a moon far to the side wholly in view', () => {
    // Steps of 5 hours over 30 days give 144 moments. As 5 and 24 share no divisor, the samples
    // run through all hours of the day and meet the moon on both sides of the view.
    for (let hour = 0; hour < 24 * 30; hour += 5) {
      const scene = sceneAt(Date.UTC(2024, 5, 1) + hour * 3_600_000);
      // Skips moments with the moon too low or the sky too bright, where `moonSprite` may find
      // nothing.
      if (scene.shown.moonAltitude < 1 || scene.shown.sunAltitude > -6) continue;
      const { canvas, layers } = paint(scene);
      const moon = moonSprite(layers)!;
      const [, x = 0] = (drawsOf(canvas, [moon])[0]?.args ?? []) as number[];
      const middle = x + moon.width / 2;
      expect(middle - moon.width / 10).toBeGreaterThanOrEqual(0);
      expect(middle + moon.width / 10).toBeLessThanOrEqual(W);
    }
  });
});

describe('the weather of the sky', () => {
  it('covers more of the sky with more cloud, in three drifting layers', () => {
    const cloudy = [0, 50, 100].map((cover) => paint(sceneAt(NOON, [cover, WeatherEvent.no])));
    // Each cloud is one image drawn into a layer, so these calls measure how much cloud there is,
    // whatever the number of times a layer is then copied to the frame.
    const puffs = cloudy.map(({ layers }) =>
      strips(layers).reduce((sum, layer) => sum + layer.canvas.named('drawImage').length, 0),
    );
    expect(cloudy.map(({ layers }) => strips(layers).length)).toEqual([0, 3, 3]);
    expect(puffs[0]).toBe(0);
    expect(puffs[2]).toBeGreaterThan(puffs[1] ?? 0);
    expect(drawsOf(cloudy[1]!.canvas, strips(cloudy[1]!.layers)).length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    [30, [0.6, 0.54, 0.48]],
    [80, [0.85, 0.76, 0.68]],
    [100, [0.95, 0.86, 0.76]],
  ])(
    'copies the cloud layers of a cover of %i at full opacity, their own opacity drawn into them',
    (cover, opacities) => {
      const { canvas, layers } = paint(sceneAt(NOON, [cover, WeatherEvent.no]));
      const layered = strips(layers);
      expect(drawsOf(canvas, layered).map((call) => call.alpha)).toEqual(
        drawsOf(canvas, layered).map(() => 1),
      );
      // The layer's opacity: what is kept of it where it is filled in the `destination-in` way.
      const kept = layered.map((layer) => {
        // `destination-in` keeps what is already drawn, multiplied by the opacity of the fill, so
        // the fill's alpha is the layer's opacity. It has to cover the whole layer and happen
        // once, as a second fill would multiply the opacity again.
        const fills = layer.canvas.named('fillRect').filter((call) => call.composite === 'destination-in');
        expect(fills.map((call) => call.args)).toEqual([[0, 0, layer.width, layer.height]]);
        // An opacity held in steps of 0.02 can lie 0.01 from the wanted one, as 0.94 or 0.96 does
        // from 0.95. The tolerance below is that half step with a little room for floating point.
        return fills[0]?.alpha ?? 1;
      });
      // To a fiftieth.
      expect(kept.map((opacity, i) => Math.abs(opacity - (opacities[i] ?? 0)) < 0.0101)).toEqual([
        true,
        true,
        true,
      ]);
    },
  );

  it.each([
    [WeatherEvent.rain, PRECIPITATION.rain],
    [WeatherEvent.rainStrong, PRECIPITATION.rainStrong],
    [WeatherEvent.snow, PRECIPITATION.snow],
    [WeatherEvent.hail, PRECIPITATION.hail],
    [WeatherEvent.rainAndSnow, PRECIPITATION.rainAndSnow],
  ])('draws %s as streaks of rain and soft dots of snow and hail', (event, falls) => {
    const { canvas, layers } = paint(sceneAt(NOON, [100, event]));
    // Every streak is one `moveTo`, but all share a single path and one `stroke`. Noon keeps stars
    // out of the count of dots.
    expect(canvas.named('moveTo')).toHaveLength(falls.rain);
    expect(canvas.named('stroke')).toHaveLength(falls.rain > 0 ? 1 : 0);
    expect(drawsOf(canvas, dots(layers))).toHaveLength(falls.snow + falls.hail);
  });

  it('keeps each cloud layer only as tall as its clouds reach', () => {
    const { layers } = paint(sceneAt(NOON, [50, WeatherEvent.no]));
    expect(strips(layers)).toHaveLength(3);
    for (const strip of strips(layers)) {
      // The rows of each cloud drawn into the layer, from the transform it is drawn at.
      const reaches = strip.canvas.calls.flatMap((call, i) => {
        // A cloud is recognised by a `setTransform` directly before its `drawImage`; the sixth
        // transform value is its vertical shift. Any call recorded between the two would hide the
        // cloud from this check.
        const placed = strip.canvas.calls[i - 1];
        if (call.name !== 'drawImage' || placed?.name !== 'setTransform') return [];
        const [, top = 0, , rows = 0] = call.args.slice(1) as number[];
        const y = placed.args[5] as number;
        return [[y + top, y + top + rows] as const];
      });
      // With -0.5 digits, `toBeCloseTo` allows a difference of about 1.6 pixels, enough for
      // rounding to whole pixels at both edges.
      expect(Math.min(...reaches.map(([top]) => top))).toBeCloseTo(0, -0.5);
      expect(Math.max(...reaches.map(([, end]) => end))).toBeCloseTo(strip.height, -0.5);
    }
  });

  it('leans the rain with the wind', () => {
    const lean = (direction: number) => {
      const scene = sceneAt(NOON, [100, WeatherEvent.rain], 15);
      scene.setWeather(100, 15, direction, WeatherEvent.rain, 0);
      const { canvas } = paint(scene);
      const moves = canvas.named('moveTo');
      const lines = canvas.named('lineTo');
      // The mean sideways run of a streak in pixels, from its `moveTo` to the `lineTo` of the same
      // index. The average evens out differences between single drops.
      return (
        lines.reduce((sum, line, i) => sum + ((line.args[0] as number) - (moves[i]?.args[0] as number)), 0) /
        lines.length
      );
    };
    expect(Math.sign(lean(90))).toBe(-Math.sign(lean(270)));
    expect(Math.abs(lean(90))).toBeGreaterThan(2);
  });

  it('grades rain by strength', () => {
    expect(PRECIPITATION.rainWeak.rain).toBeLessThan(PRECIPITATION.rain.rain);
    expect(PRECIPITATION.rain.rain).toBeLessThan(PRECIPITATION.rainStrong.rain);
  });

  it('flashes lightning in a storm and lays a fog band low in fog', () => {
    const storm = sceneAt(NOON, [100, WeatherEvent.storm]);
    const flashes: number[] = [];
    for (let now = 0; now < 8000; now += 16) {
      storm.advance(now);
      if (storm.flash > 0) flashes.push(now);
    }
    expect(flashes.length).toBeGreaterThan(0);
    // Of the 500 frames looked at, fewer than 125 may flash, so lightning stays a brief event.
    expect(flashes.length).toBeLessThan(8000 / 16 / 4);
    // The scene has already run to 7984 ms and goes back to its first flash here, so the check
    // relies on the flash following from the time given to `advance`.
    const flashing = paint(storm, flashes[0]).canvas;
    expect(flashing.named('fillRect').filter((c) => c.style === '#E8ECFF')).toHaveLength(1);
    const fog = paint(sceneAt(NOON, [20, WeatherEvent.fogStrong]));
    // The fog layer is found by its size: as wide as the view and between 915 and 1098 pixels
    // high.
    const band = fog.layers.find(
      (layer) => layer.width === W && layer.height < H * 0.6 && layer.height > H * 0.5,
    );
    const [draw] = drawsOf(fog.canvas, [band!]);
    expect(draw?.args[2] as number).toBeGreaterThan(H * 0.35);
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
    // A wind of 1000 is far above the cap on drift, which makes this the hardest case for bringing
    // particles back into view.
    scene.setWeather(100, 1000, 45, WeatherEvent.blizzard, 0);
    for (let frame = 0; frame < 2000; frame++) scene.advance(frame * 16);
    const count = PRECIPITATION.blizzard.snow;
    for (let i = 0; i < count; i++) {
      // Each particle takes six numbers, the first two being its position as a fraction of the
      // view. Sideways both ends are checked, downwards just the lower one.
      expect(scene.particles[i * 6]).toBeGreaterThanOrEqual(-0.05);
      expect(scene.particles[i * 6]).toBeLessThanOrEqual(1.05);
      expect(scene.particles[i * 6 + 1]).toBeLessThanOrEqual(1.05);
    }
  });

  it('keeps the scene still where motion is reduced', () => {
    const scene = sceneAt(MIDNIGHT, [60, WeatherEvent.snow]);
    scene.still = true;
    scene.advance(0);
    // Copies, because an array that the scene updates in place would equal itself whatever had
    // moved.
    const particles = [...scene.particles];
    const clouds = [...scene.cloudOffsets];
    for (let now = 16; now < 5000; now += 16) scene.advance(now);
    expect([...scene.particles]).toEqual(particles);
    expect([...scene.cloudOffsets]).toEqual(clouds);
  });
});

describe('zoom, protection and pixels', () => {
  it('zooms by the multiplier, copying the cloud layers unscaled once the zoom holds', () => {
    const scene = sceneAt(NOON, [60, WeatherEvent.no]);
    const { layers, frame } = painterOf();
    for (let now = 0; now < 200; now += 16) frame(scene, now);
    scene.setZoom(1.5, true, 200);
    const scales = (now: number) =>
      frame(scene, now)
        .canvas.named('setTransform')
        .filter((call) => (call.args[1] as number) === 0)
        .map((call) => call.args[0] as number);
    expect(scales(200 + ZOOM_MOVE_MS / 2).some((scale) => scale > 1 && scale < 1.5)).toBe(true);
    for (let now = 200 + ZOOM_MOVE_MS; now < 1500; now += 16) frame(scene, now);
    const settled = frame(scene, 1500);
    expect(settled.complete).toBe(true);
    const stripDraws = drawsOf(settled.canvas, strips(layers));
    expect(stripDraws.length).toBeGreaterThanOrEqual(3);
    // A layer's recorded width is fixed when it is made, so three layers of 1236 pixels, 824 times
    // 1.5, were made for the new zoom and not stretched from the old one.
    expect(strips(layers).filter((layer) => layer.width === W * 1.5)).toHaveLength(3);
    const transforms = settled.canvas.named('setTransform').map((call) => call.args);
    // A scale of 1 at whole-pixel offsets copies the layer without resampling it.
    expect(
      transforms.filter(([a, , , , e, f]) => a === 1 && Number.isInteger(e) && Number.isInteger(f)).length,
    ).toBeGreaterThanOrEqual(3);
  });

  it('darkens under full protection, fading it in over the frame, then drawn into the layers', () => {
    const scene = sceneAt(NOON, [50, WeatherEvent.no]);
    const { layers, frame } = painterOf();
    // The protection over the frame: a layer the size of the view, other than the sky's.
    const scrim = (now: number) => {
      const { canvas } = frame(scene, now);
      return canvas.named('drawImage').find((call) => {
        const layer = call.args[0] as RecordingLayer;
        return layer !== layers[0] && layer.width === W && layer.height === H;
      });
    };
    expect(scrim(16)).toBeUndefined();
    scene.setProtection(true, 100);
    for (let now = 116; now < 400; now += 16) scrim(now);
    // The protection starts at 100, so at 400 it is still fading in over the frame. From 800 on
    // the extra layer is gone, and the checks after that find its stops in the sky and cloud
    // layers instead.
    expect(scrim(400)?.alpha).toBeGreaterThan(0);
    expect(scrim(400)?.alpha).toBeLessThan(1);
    for (let now = 800; now < 900; now += 16) expect(scrim(now)).toBeUndefined();
    expect(protectionOf(layers[0]!)).toHaveLength(6);
    for (const strip of strips(layers)) expect(protectionOf(strip)).toHaveLength(6);
  });

  it.each<[string, number, [number, WeatherEvent]]>([
    ['a clear noon', NOON, [0, WeatherEvent.no]],
    ['an overcast noon', NOON, [100, WeatherEvent.no]],
    ['a cloudy noon', NOON, [60, WeatherEvent.no]],
    ['a foggy noon', NOON, [30, WeatherEvent.fogStrong]],
    ['a clear dusk', Date.UTC(2024, 5, 21, 19, 40), [0, WeatherEvent.no]],
    ['a snowy night', MIDNIGHT, [90, WeatherEvent.snow]],
  ])('keeps white text readable under the protection at %s', (_, time, weather) => {
    const scene = sceneAt(time, weather);
    scene.setProtection(true, 0);
    const { layers } = paint(scene, 1000);
    const stops = protectionOf(layers[0]!);
    expect(stops).toHaveLength(6);
    const top = stops[0]?.[1] ?? '';
    const low = stops.at(-1)?.[1] ?? '';
    const gradient = skyGradient(layers).stops;
    const over = (under: string, shade: string) => {
      const alpha = Number(shade.match(/[\d.]+\)$/)?.[0].slice(0, -1) ?? 1);
      const color = colorOf(under);
      // Ordinary blending per channel: 200 under a black shade of opacity 0.6 becomes 200 * 0.4 +
      // 0 * 0.6 = 80.
      return colorOf(shade).map((value, i) => (color[i] ?? 0) * (1 - alpha) + value * alpha);
    };
    // The protection's first stop is paired with the zenith and its last with the horizon, the
    // third stop of the sky's gradient.
    expect(luminance(over(gradient[0]?.[1] ?? '', top))).toBeLessThanOrEqual(TEXT_BACKGROUND_LUMINANCE);
    expect(luminance(over(gradient[2]?.[1] ?? '', low))).toBeLessThanOrEqual(TEXT_BACKGROUND_LUMINANCE);
  });

  it('fills its first frame with the gradient alone, then draws one layer a frame, and again only when what they show changes', () => {
    const scene = sceneAt(NOON, [80, WeatherEvent.no]);
    const { layers, frame } = painterOf();
    const first = frame(scene, 16);
    expect(first.complete).toBe(false);
    expect(first.canvas.named('fillRect').map((call) => call.style instanceof RecordingGradient)).toEqual([
      true,
    ]);
    expect(first.canvas.named('drawImage')).toHaveLength(0);
    // Layers may already exist after the first frame, but nothing has been drawn on them.
    expect(layers.filter((layer) => layer.canvas.calls.length > 0)).toHaveLength(0);
    expect(frame(scene, 32).complete).toBe(false);
    expect(layers[0]?.canvas.named('drawImage')).toHaveLength(1);
    expect(strips(layers)).toHaveLength(0);
    expect(frame(scene, 48).complete).toBe(false);
    expect(strips(layers)).toHaveLength(1);
    for (let at = 4; at <= 600; at++) frame(scene, at * 16);
    expect(layers[0]?.canvas.named('drawImage')).toHaveLength(1);
    // One clearing each after 600 frames: the clouds drift by copying their layers to new places,
    // not by drawing them again.
    expect(strips(layers).map((layer) => layer.canvas.named('clearRect').length)).toEqual([1, 1, 1]);
  });

  it.each<[string, (scene: SkyScene, now: number) => void, { background: number; clouds: number }]>([
    ['nothing', () => {}, { background: 0, clouds: 0 }],
    [
      'the moment',
      (scene, now) => scene.setTime(NOON + 2 * 3_600_000, true, now),
      { background: 1, clouds: 0 },
    ],
    ['the cover', (scene, now) => scene.cover.set(30, now, 0), { background: 1, clouds: 3 }],
    ['the tilt', (scene) => scene.setRotation(0.1, -0.1), { background: 0, clouds: 0 }],
  ])('draws the sky and cloud layers again on a change of %s only as needed', (_, change, redrawn) => {
    const scene = sceneAt(NOON, [80, WeatherEvent.no]);
    const { layers, frame } = painterOf();
    // At noon no star goes into the sky layer, so one image drawn there, the stretched gradient
    // column, stands for one drawing of the layer.
    const draws = () => ({
      background: layers[0]?.canvas.named('drawImage').length ?? 0,
      clouds: strips(layers).reduce((sum, layer) => sum + layer.canvas.named('clearRect').length, 0),
    });
    // Six frames, one more than the gradient, the sky and three cloud layers need, so the counts
    // taken next contain no first drawing.
    for (let now = 16; now < 100; now += 16) frame(scene, now);
    const before = draws();
    change(scene, 100);
    for (let now = 100; now < 400; now += 16) frame(scene, now);
    const after = draws();
    expect({
      background: after.background - before.background,
      clouds: after.clouds - before.clouds,
    }).toEqual(redrawn);
  });
});
