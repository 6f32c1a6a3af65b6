import { clamp } from '../../../util/numbers';
import { daylight, mix, rgb, shadeForText, skyColors, starlight } from './sky-colors';
import {
  CLOUD_LAYERS,
  PARTICLE_FIELDS,
  PUFFS_PER_LAYER,
  type SkyScene,
  STAR_COUNT,
  STAR_FIELDS,
} from './sky-scene';

/** What the painter needs of a canvas 2D context. */
export type SkyCanvas = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'fillStyle'
  | 'strokeStyle'
  | 'globalAlpha'
  | 'globalCompositeOperation'
  | 'lineWidth'
  | 'fillRect'
  | 'clearRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'arc'
  | 'ellipse'
  | 'fill'
  | 'drawImage'
  | 'createLinearGradient'
  | 'createRadialGradient'
>;

/** A canvas of its own that the painter draws into now and then and copies from at every frame. */
export interface PaintLayer {
  readonly image: CanvasImageSource;
  readonly canvas: SkyCanvas;
}
/** Makes a transparent layer of a size in canvas pixels. */
export type LayerMaker = (width: number, height: number) => PaintLayer;

/** The horizon's height, as a fraction of the view's height from the top. */
export const HORIZON = 0.78;
/** Degrees of azimuth from the view's middle to its side. */
const HALF_FIELD = 100;
const PUFF_SPRITE_SIZE = 128;
/** The size of the cloud drawn once per tone and scaled to each cloud: its largest puffs' scale. */
const CLOUD_SPRITE_SIZE = 96;
/** The sizes of the soft dots, in canvas pixels. */
const DOT_SIZES: readonly number[] = [2, 3, 4, 6, 8, 11, 15];
const NEW_SPRITES_PER_FRAME = 3;
/** Stars fainter than this, behind a heavy cover or in twilight, are not drawn. */
const STARLIGHT_SHOWN = 0.08;
/** Stars at least this bright (about a sixth) twinkle; the others shine steadily, at their mean twinkle. */
const TWINKLING_BRIGHTNESS = 0.7;
const MEAN_TWINKLE = 0.72;
const TONES = 8;
/** The largest cloud's puff radius, as a fraction of the view's width. */
const PUFF_MAX = 0.26;
/** The puffs of one cloud around its middle: x, y and radius, in units of the cloud's size. */
const CLOUD_PUFFS: readonly (readonly [number, number, number])[] = [
  [-0.6, 0.12, 0.55],
  [-0.1, -0.12, 0.8],
  [0.45, 0.02, 0.65],
  [0.9, 0.16, 0.42],
];
/** How far a cloud reaches from its middle, in units of its size. */
const CLOUD_REACH_X = 1.5;
const CLOUD_REACH_Y = 0.9;
/** The top of the band of the first cloud layer's middles and the step to the next, as fractions of the horizon's height. */
const CLOUD_BAND_TOP = 0.05;
const CLOUD_BAND_STEP = 0.16;
/** The fog lies from here to the bottom of the view, thickest at the horizon. */
const FOG_TOP = 0.42;
/** Where the protection keeps texts readable: the bar at the top and the lower part of the view. */
const TOP_TEXT_END = 0.09;
const LOW_TEXT_START = 0.6;
/** A cloud layer's opacity is drawn into it to this many steps. */
const OPACITY_STEPS = 50;
/** Cloud layers are drawn again for a new zoom once it has held this long. */
const ZOOM_SETTLE_MS = 250;

/** Where a body of this altitude and azimuth is drawn in a view of the size, in view pixels. */
export function bodyPoint(
  altitude: number,
  azimuth: number,
  facing: number,
  width: number,
  height: number,
): { x: number; y: number } {
  const offset = ((((azimuth - facing + 180) % 360) + 360) % 360) - 180;
  const horizon = height * HORIZON;
  return { x: width / 2 + (offset / HALF_FIELD) * (width / 2), y: horizon - (altitude / 70) * horizon };
}

/** The stars as a frame shows them: where they land, their light and the view's size. */
interface StarView {
  readonly place: Placement;
  readonly light: number;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

/** Which stars are drawn: all, those that twinkle, or the steady ones. */
type StarChoice = 'all' | 'twinkling' | 'steady';

/** A layer and what it shows: it is drawn again only when the key changes. */
interface KeyedLayer {
  layer: PaintLayer;
  key: number;
}

/** A cloud layer: drawn for a cover, tone and zoom, as wide as the view at that zoom, wrapping around. */
interface CloudStrip extends KeyedLayer {
  zoom: number;
  /** Its height and its top below the top of its layer's band, in canvas pixels at its zoom. */
  height: number;
  top: number;
}

/** Where view pixels of the zoomed sky land in canvas pixels: x' = x + scale × x, and so for y. */
interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** Copies a sprite `size` canvas pixels square centred on the view point (x, y), at whole canvas pixels. */
function drawCentred(
  canvas: SkyCanvas,
  sprite: PaintLayer,
  size: number,
  place: Placement,
  x: number,
  y: number,
): void {
  const left = Math.round(place.x + place.scale * x - size / 2);
  canvas.drawImage(sprite.image, left, Math.round(place.y + place.scale * y - size / 2));
}

/**
 * The moon on a square of `half` × 2 canvas pixels: its glow, the faint unlit disc, and the lit part,
 * its bright edge turned `turn` degrees clockwise from the top. The lit part is the half-disc on that
 * side and, back along the terminator, a half-ellipse on the lit side for a crescent, on the other
 * for a gibbous moon. `day` (0 to 1) fades the glow and the unlit disc.
 */
function drawMoon(canvas: SkyCanvas, half: number, r: number, lit: number, turn: number, day: number): void {
  const glow = canvas.createRadialGradient(half, half, 0, half, half, half);
  glow.addColorStop(0, 'rgba(226,232,255,0.5)');
  glow.addColorStop(0.25, 'rgba(200,212,250,0.22)');
  glow.addColorStop(0.55, 'rgba(170,186,240,0.07)');
  glow.addColorStop(1, 'rgba(160,176,235,0)');
  canvas.globalAlpha = (0.25 + 0.75 * lit) * (1 - day * 0.8);
  canvas.fillStyle = glow;
  canvas.fillRect(0, 0, half * 2, half * 2);
  canvas.globalAlpha = 0.55 * (1 - day);
  canvas.fillStyle = '#2B3350';
  canvas.beginPath();
  canvas.arc(half, half, r, 0, Math.PI * 2);
  canvas.fill();
  if (lit <= 0.01) return;
  // Turned so that the lit edge lies along x.
  const angle = ((turn - 90) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  canvas.setTransform(cos, sin, -sin, cos, half, half);
  canvas.globalAlpha = 1;
  canvas.fillStyle = '#F5F2E6';
  canvas.beginPath();
  canvas.arc(0, 0, r, -Math.PI / 2, Math.PI / 2);
  canvas.ellipse(0, 0, r * Math.abs(1 - 2 * lit), r, 0, Math.PI / 2, -Math.PI / 2, lit < 0.5);
  canvas.fill();
}

/** The sun on a square of `half` × 2 canvas pixels: a wide soft glow and the disc, warm when low. */
function drawSun(canvas: SkyCanvas, half: number, r: number, warm: boolean): void {
  const glow = canvas.createRadialGradient(half, half, 0, half, half, half);
  const stops: readonly (readonly [number, string])[] = warm
    ? [
        [0, 'rgba(255,226,170,0.95)'],
        [0.12, 'rgba(255,196,120,0.6)'],
        [0.35, 'rgba(255,160,90,0.2)'],
        [1, 'rgba(255,140,80,0)'],
      ]
    : [
        [0, 'rgba(255,255,246,1)'],
        [0.12, 'rgba(255,250,226,0.6)'],
        [0.35, 'rgba(255,244,214,0.16)'],
        [1, 'rgba(255,240,210,0)'],
      ];
  for (const [offset, color] of stops) glow.addColorStop(offset, color);
  canvas.fillStyle = glow;
  canvas.fillRect(0, 0, half * 2, half * 2);
  canvas.fillStyle = warm ? '#FFE2B0' : '#FFFEF6';
  canvas.beginPath();
  canvas.arc(half, half, r, 0, Math.PI * 2);
  canvas.fill();
}

/** The colour of the cloud tone `tone` of `TONES`, dark grey to white. */
function cloudColor(tone: number): number[] {
  return mix([62, 66, 80], [255, 255, 255], tone / (TONES - 1));
}

/**
 * Paints a scene at its advanced state into a view of a size in view pixels; `ratio` is the canvas
 * pixels per view pixel. What changes slowly (the sky's gradient, the cloud layers, fog, the
 * protection) is drawn into layers when it changes and copied at every frame; at most one cloud
 * layer is drawn anew per frame, so that no frame takes long.
 */
export class SkyPainter {
  private readonly zenith = [0, 0, 0];
  private readonly horizonColor = [0, 0, 0];
  private layerWidth = 0;
  private layerHeight = 0;
  private background: KeyedLayer | undefined;
  /** Where the steady stars drawn into the background layer lie (see `starsKey`); 0 while they are not. */
  private steadyStars = 0;
  private gradientColumn: PaintLayer | undefined;
  private fog: KeyedLayer | undefined;
  private scrim: KeyedLayer | undefined;
  private readonly strips: (CloudStrip | undefined)[] = [];
  private readonly puffSprites: (PaintLayer | undefined)[] = new Array(TONES).fill(undefined);
  private readonly sprites = new Map<string, { layer: PaintLayer; key: number }>();
  /** The soft dots made so far, by their size. */
  private readonly dots = new Map<number, PaintLayer>();
  private zoomSeen = Number.NaN;
  private zoomSince = 0;
  private protection: Protection | undefined;
  /** The protection drawn into the layers of this frame, once it holds; none while it fades. */
  private baked: Protection | undefined;
  /** Layers drawn anew in this frame, and whether one had to wait for the next. */
  private builds = 0;
  private newSprites = 0;
  private complete = true;

  constructor(private readonly makeLayer: LayerMaker) {}

  /** Paints the frame; false when a layer is still to be drawn, which the next frame does. */
  paint(
    canvas: SkyCanvas,
    scene: SkyScene,
    width: number,
    height: number,
    ratio: number,
    now: number,
  ): boolean {
    const w = Math.round(width * ratio);
    const h = Math.round(height * ratio);
    this.fitLayers(w, h);
    this.builds = 0;
    this.newSprites = 0;
    this.complete = true;
    const bodies = scene.shown;
    const cover = scene.cover.value(now);
    const zoom = scene.zoom.value(now);
    const anchorX = w / 2;
    const anchorY = h * HORIZON;
    const shiftX = anchorX - anchorX * zoom + scene.rotationY * w;
    const shiftY = anchorY - anchorY * zoom + scene.rotationX * h;

    const shield = scene.protection.value(now);
    const protection = shield > 0.001 ? this.protectionFor(scene, cover) : undefined;
    // Once it holds, the protection is drawn into the layers under it rather than over each frame.
    this.baked = shield >= 1 && !scene.protection.isMoving(now) ? protection : undefined;

    if (zoom !== this.zoomSeen) {
      this.zoomSeen = zoom;
      this.zoomSince = now;
    }
    const zoomSettled = now - this.zoomSince >= ZOOM_SETTLE_MS;
    const clearSky = 1 - (cover / 100) * 0.95;
    const place: Placement = { x: shiftX, y: shiftY, scale: ratio * zoom };
    const light = starlight(bodies.sunAltitude) * clearSky;
    const stars: StarView | undefined =
      light > STARLIGHT_SHOWN ? { place, light, width, height, ratio } : undefined;
    // The steady stars are drawn into the sky's layer once nothing moves; until then with the others.
    const steady = stars && zoomSettled && !scene.isMoving(now) ? stars : undefined;

    canvas.globalAlpha = 1;
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    this.paintBackground(canvas, scene, bodies.sunAltitude, cover, w, h, steady);
    if (stars) this.drawStars(canvas, scene, stars, this.steadyStars ? 'twinkling' : 'all');
    this.paintMoon(canvas, scene, width, height, place, clearSky);
    this.paintSun(canvas, scene, width, height, place, clearSky);
    this.paintClouds(canvas, scene, cover, w, h, zoom, zoomSettled, shiftX, shiftY);
    canvas.globalAlpha = 1;
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    this.paintFog(canvas, scene, w, h);
    this.paintParticles(canvas, scene, width, height, ratio);
    if (scene.flash > 0) {
      canvas.globalAlpha = scene.flash * 0.55;
      canvas.fillStyle = '#E8ECFF';
      canvas.fillRect(0, 0, w, h);
    }
    if (protection && !this.baked) {
      canvas.globalAlpha = shield;
      canvas.drawImage(this.scrimLayer(protection, w, h), 0, 0);
    }
    canvas.globalAlpha = 1;
    return this.complete;
  }

  /**
   * Whether a layer that is out of date may be drawn anew in this frame: one layer a frame, so
   * that no frame takes long; the others wait for the next frames.
   */
  private mayDraw(keyed: { key: number } | undefined, key: number): boolean {
    if (keyed?.key === key) return false;
    if (this.builds > 0) {
      this.complete = false;
      return false;
    }
    this.builds++;
    return true;
  }

  /** How much of a body's or flake's light shows through protection drawn into the layers under it. */
  private dimmedAt(y: number): number {
    return this.baked ? 1 - protectionAt(this.baked, y / this.layerHeight) : 1;
  }

  /** A key for what the protection drawn into the layers looks like; 0 for none. */
  private bakedKey(): number {
    return this.baked?.look ?? 0;
  }

  /** Whether the scene shows stars or clouds, which drift and twinkle while nothing else moves. */
  shows(scene: SkyScene): { stars: boolean; clouds: boolean } {
    const cover = scene.cover.target;
    const light = starlight(scene.shown.sunAltitude) * (1 - (cover / 100) * 0.95);
    return { stars: light > STARLIGHT_SHOWN, clouds: cover > 1 };
  }

  /** New layers for a new size; each is drawn again at its next use. */
  private fitLayers(w: number, h: number): void {
    if (w === this.layerWidth && h === this.layerHeight) return;
    this.layerWidth = w;
    this.layerHeight = h;
    this.background = { layer: this.makeLayer(w, h), key: Number.NaN };
    // Fog and the protection over the frame are made at their first use: many skies have neither.
    this.fog = undefined;
    this.scrim = undefined;
    this.strips.length = 0;
    this.gradientColumn = this.makeLayer(1, h);
  }

  /**
   * Copies the sky's gradient from its layer, with the steady stars of `steady` drawn into it
   * once their dots are made. The first frame after a new size has no layer yet: it fills the
   * gradient straight onto the canvas and makes no new sprites, so that it is short; the layer is
   * drawn in the next frame.
   */
  private paintBackground(
    canvas: SkyCanvas,
    scene: SkyScene,
    sunAltitude: number,
    cover: number,
    w: number,
    h: number,
    steady: StarView | undefined,
  ): void {
    const keyed = this.background!;
    const key = paletteKey(sunAltitude, cover) * 2 + (this.baked ? 1 : 0);
    if (Number.isNaN(keyed.key)) {
      keyed.key = Number.NEGATIVE_INFINITY;
      this.steadyStars = 0;
      this.builds++;
      this.newSprites = NEW_SPRITES_PER_FRAME;
      this.complete = false;
      this.fillBackground(canvas, sunAltitude, cover, w, h, h);
      if (this.baked) fillProtection(canvas, this.baked, 0, w, h, h);
      return;
    }
    const wanted = steady ? starsKey(steady, scene.still) : 0;
    if ((keyed.key !== key || wanted !== this.steadyStars) && this.mayDraw(undefined, key)) {
      const stars = steady && this.starDotsMade(scene, steady) ? wanted : 0;
      // Without their dots yet, the steady stars are drawn over the frames until a later one.
      if (stars !== wanted) this.complete = false;
      // The gradient is vertical: one column of it is filled and stretched across the layer.
      const column = this.gradientColumn!;
      const layer = keyed.layer.canvas;
      this.fillBackground(column.canvas, sunAltitude, cover, 1, h, h);
      layer.drawImage(column.image, 0, 0, w, h);
      if (steady && stars) {
        this.drawStars(layer, scene, steady, 'steady');
        layer.globalAlpha = 1;
      }
      if (this.baked) fillProtection(layer, this.baked, 0, w, h, h);
      keyed.key = key;
      this.steadyStars = stars;
    }
    canvas.drawImage(keyed.layer.image, 0, 0);
  }

  /** Fills `width` × `height` canvas pixels with the sky's gradient of a view `h` canvas pixels high. */
  private fillBackground(
    canvas: SkyCanvas,
    sunAltitude: number,
    cover: number,
    width: number,
    height: number,
    h: number,
  ): void {
    skyColors(sunAltitude, cover, this.zenith, this.horizonColor);
    const gradient = canvas.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, rgb(this.zenith));
    gradient.addColorStop(HORIZON * 0.5, rgb(mix(this.zenith, this.horizonColor, 0.3)));
    gradient.addColorStop(HORIZON, rgb(this.horizonColor));
    gradient.addColorStop(1, rgb(mix(this.horizonColor, this.zenith, 0.15)));
    canvas.fillStyle = gradient;
    canvas.fillRect(0, 0, width, height);
  }

  /**
   * A bitmap kept under a name, drawn again only when its key changes. A few new ones are made per
   * frame; until its turn, one not made yet is none, and what it shows waits for a later frame.
   */
  private sprite(
    name: string,
    key: number,
    width: number,
    height: number,
    draw: (canvas: SkyCanvas) => void,
  ): PaintLayer | undefined {
    const kept = this.sprites.get(name);
    if (kept?.key === key) return kept.layer;
    if (!kept && this.newSprites >= NEW_SPRITES_PER_FRAME) {
      this.complete = false;
      return undefined;
    }
    if (!kept) this.newSprites++;
    const layer = this.makeLayer(Math.max(1, width), Math.max(1, height));
    draw(layer.canvas);
    this.sprites.set(name, { layer, key });
    return layer;
  }

  /**
   * A soft round white dot `size` canvas pixels across, one of `DOT_SIZES` (see `dotSize`): stars,
   * snow and hail are copies of it; none until it is made.
   */
  private dot(size: number): CanvasImageSource | undefined {
    const kept = this.dots.get(size);
    if (kept) return kept.image;
    const dot = this.sprite(`dot${size}`, size, size, size, (canvas) => {
      const half = size / 2;
      const gradient = canvas.createRadialGradient(half, half, 0, half, half, half);
      gradient.addColorStop(0, 'rgba(255,255,255,1)');
      gradient.addColorStop(0.35, 'rgba(255,255,255,0.85)');
      gradient.addColorStop(0.65, 'rgba(255,255,255,0.3)');
      gradient.addColorStop(1, 'rgba(255,255,255,0)');
      canvas.fillStyle = gradient;
      canvas.fillRect(0, 0, size, size);
    });
    if (dot) this.dots.set(size, dot);
    return dot?.image;
  }

  /**
   * Stars of their own size and brightness at whole canvas pixels: the bright ones twinkling,
   * each at its own pace, the faint ones steady. Steady stars drawn into a layer are dimmed by the
   * protection drawn over them there; those drawn over a frame by the protection under them.
   */
  private drawStars(canvas: SkyCanvas, scene: SkyScene, view: StarView, choice: StarChoice): void {
    const { place, light, width, height, ratio } = view;
    const stars = scene.stars;
    for (let i = 0; i < STAR_COUNT; i++) {
      const at = i * STAR_FIELDS;
      const brightness = stars[at + 3] ?? 1;
      const twinkles = brightness >= TWINKLING_BRIGHTNESS;
      if (choice === 'twinkling' ? !twinkles : choice === 'steady' && twinkles) continue;
      const size = dotSize(starSize(stars[at + 2] ?? 1, ratio));
      const twinkle = scene.still
        ? 1
        : twinkles
          ? MEAN_TWINKLE + 0.28 * Math.sin(scene.clock * (0.9 + (i % 7) * 0.35) + i)
          : MEAN_TWINKLE;
      const x = place.x + place.scale * (stars[at] ?? 0) * width;
      const y = place.y + place.scale * (stars[at + 1] ?? 0) * height * HORIZON;
      canvas.globalAlpha = light * brightness * twinkle * (choice === 'steady' ? 1 : this.dimmedAt(y));
      const dot = this.dot(size);
      if (dot) canvas.drawImage(dot, Math.round(x - size / 2), Math.round(y - size / 2));
    }
  }

  /** Whether the dots of the steady stars are made: they are made here, a few a frame. */
  private starDotsMade(scene: SkyScene, view: StarView): boolean {
    let made = true;
    for (let i = 0; i < STAR_COUNT; i++) {
      const at = i * STAR_FIELDS;
      if ((scene.stars[at + 3] ?? 1) >= TWINKLING_BRIGHTNESS) continue;
      if (!this.dot(dotSize(starSize(scene.stars[at + 2] ?? 1, view.ratio)))) made = false;
    }
    return made;
  }

  /** The moon with its lit part as it is seen, and its glow; kept wholly within the view. */
  private paintMoon(
    canvas: SkyCanvas,
    scene: SkyScene,
    width: number,
    height: number,
    place: Placement,
    clearSky: number,
  ): void {
    const { moonAltitude, moonAzimuth, moonIllumination, moonLimb, sunAltitude } = scene.shown;
    if (moonAltitude < -2) return;
    const radius = Math.min(width, height) * 0.04;
    const day = daylight(sunAltitude);
    const visible = clamp((moonAltitude + 2) / 4, 0, 1) * clearSky * (1 - day * 0.6);
    if (visible <= 0.01) return;
    const point = bodyPoint(moonAltitude, moonAzimuth, scene.facing, width, height);
    const margin = radius * 1.8;
    const x = clamp(point.x, margin, width - margin);
    const y = Math.max(point.y, margin + height * 0.08);
    const lit = Math.round(clamp(moonIllumination, 0, 1) * 200) / 200;
    // The lit edge's direction on the view: east lies to the left while facing south.
    const east = scene.facing > 90 ? -1 : 1;
    const turn = Math.round((((east * moonLimb * 180) / Math.PI) % 360) + 360) % 360;
    const r = radius * place.scale;
    const size = Math.ceil(r * 10);
    const shade = Math.round(day * 20) / 20;
    const key = ((Math.round(r * 4) * 201 + lit * 200) * 360 + turn) * 21 + shade * 20;
    const moon = this.sprite('moon', key, size, size, (layer) =>
      drawMoon(layer, size / 2, r, lit, turn, shade),
    );
    if (!moon) return;
    canvas.globalAlpha = visible * this.dimmedAt(place.y + place.scale * y);
    drawCentred(canvas, moon, size, place, x, y);
  }

  private paintSun(
    canvas: SkyCanvas,
    scene: SkyScene,
    width: number,
    height: number,
    place: Placement,
    clearSky: number,
  ): void {
    const { sunAltitude, sunAzimuth } = scene.shown;
    if (sunAltitude < -4) return;
    const visible = clamp((sunAltitude + 4) / 5, 0, 1) * clearSky;
    if (visible <= 0.01) return;
    const { x, y } = bodyPoint(sunAltitude, sunAzimuth, scene.facing, width, height);
    const r = Math.min(width, height) * 0.045 * place.scale;
    const warm = sunAltitude < 6;
    const size = Math.ceil(r * 16);
    const sun = this.sprite('sun', Math.round(r * 4) * 2 + (warm ? 1 : 0), size, size, (layer) =>
      drawSun(layer, size / 2, r, warm),
    );
    if (!sun) return;
    canvas.globalAlpha = visible * this.dimmedAt(place.y + place.scale * y);
    drawCentred(canvas, sun, size, place, x, y);
  }

  /**
   * The cloud layers, each copied unscaled where the zoom is the one it was drawn at; a zoom that
   * has held a while gets layers of its own. False while a layer is still to be drawn.
   */
  private paintClouds(
    canvas: SkyCanvas,
    scene: SkyScene,
    cover: number,
    w: number,
    h: number,
    zoom: number,
    zoomSettled: boolean,
    shiftX: number,
    shiftY: number,
  ): void {
    const amount = cover / 100;
    if (amount <= 0.01) return;
    const stormy = scene.precipitation.lightning || scene.precipitation.rain > 200 ? 0.45 : 1;
    // A heavier cover is greyer, so that it meets the overcast sky below it softly.
    const tone = Math.round(daylight(scene.shown.sunAltitude) * stormy * (1 - 0.3 * amount) * (TONES - 1));
    const shown = Math.ceil(amount * PUFFS_PER_LAYER);
    const wanted = Math.round(zoom * 100) / 100;
    const baked = this.bakedKey();
    canvas.globalAlpha = 1;
    for (let layer = 0; layer < CLOUD_LAYERS; layer++) {
      let strip = this.strips[layer];
      // While the zoom moves, a layer is scaled from the zoom it was drawn at.
      const stripZoom = strip && !zoomSettled ? strip.zoom : wanted;
      // Drawn into the layer, so that the layer is copied at full opacity: a much quicker copy.
      const opacitySteps = Math.round(
        clamp(0.45 + amount * 0.5, 0, 0.95) * (1 - layer * 0.1) * OPACITY_STEPS,
      );
      const key = stripKey(tone, shown, opacitySteps, stripZoom) * 1e7 + baked;
      if (this.mayDraw(strip, key)) {
        const opacity = opacitySteps / OPACITY_STEPS;
        strip = this.drawCloudStrip(scene, layer, tone, shown, opacity, stripZoom, w, h, key);
      }
      if (strip?.zoom !== wanted) this.complete = false;
      if (!strip) continue;
      const top = cloudBandTop(layer, w, h);
      const offset = ((((scene.cloudOffsets[layer] ?? 0) % 1) + 1) % 1) * w;
      let scale = zoom / strip.zoom;
      let x = shiftX + zoom * offset;
      let y = shiftY + zoom * top;
      // Unscaled at whole pixels, a layer is copied rather than filtered.
      if (Math.abs(scale - 1) < 1e-3) {
        scale = 1;
        x = Math.round(x);
        y = Math.round(y);
      }
      canvas.setTransform(scale, 0, 0, scale, x, y);
      const period = Math.round(w * strip.zoom);
      const first = Math.floor(-x / scale / period);
      const last = Math.floor((w - x) / scale / period);
      for (let tile = first; tile <= last; tile++)
        canvas.drawImage(strip.layer.image, tile * period, strip.top);
    }
  }

  /**
   * Draws the clouds of one layer at a zoom onto a strip that wraps around sideways, under the
   * protection drawn into the layers, as the strip lies in a view without tilt, at the layer's
   * opacity.
   */
  private drawCloudStrip(
    scene: SkyScene,
    layer: number,
    tone: number,
    shown: number,
    opacity: number,
    zoom: number,
    w: number,
    h: number,
    key: number,
  ): CloudStrip | undefined {
    const cloud = this.cloudSprite(tone);
    let strip = this.strips[layer];
    if (!cloud) return strip;
    const period = Math.round(w * zoom);
    const bandTop = cloudBandTop(layer, w, h);
    const scale = 0.45 + (shown / PUFFS_PER_LAYER) * 0.55;
    const clouds = Array.from({ length: shown }, (_, i) => {
      const at = (layer * PUFFS_PER_LAYER + i) * 3;
      const size = (scene.puffs[at + 2] ?? 0.2) * w * scale * zoom;
      const x = (scene.puffs[at] ?? 0) * period;
      const y = ((scene.puffs[at + 1] ?? 0) * h * HORIZON - bandTop) * zoom;
      return { size, x, y };
    });
    // The strip is only as tall as its clouds reach: the rows of no cloud are neither kept nor copied.
    const top = Math.floor(Math.min(...clouds.map(({ y, size }) => y - size * CLOUD_REACH_Y)));
    const height = Math.max(
      1,
      Math.ceil(Math.max(...clouds.map(({ y, size }) => y + size * CLOUD_REACH_Y))) - top,
    );
    if (!strip || strip.zoom !== zoom || strip.height !== height) {
      strip = { layer: this.makeLayer(period, height), key: Number.NaN, zoom, height, top };
      this.strips[layer] = strip;
    }
    strip.top = top;
    const canvas = strip.layer.canvas;
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    canvas.globalAlpha = 1;
    canvas.clearRect(0, 0, period, height);
    clouds.forEach(({ size, x, y }, i) => {
      // Every other cloud is mirrored, so that they do not all look alike.
      const mirror = i % 2 === 0 ? 1 : -1;
      for (const copy of [x - period, x, x + period]) {
        if (copy + size * CLOUD_REACH_X < 0 || copy - size * CLOUD_REACH_X > period) continue;
        canvas.setTransform(mirror, 0, 0, 1, copy, y - top);
        canvas.drawImage(
          cloud,
          -size * CLOUD_REACH_X,
          -size * CLOUD_REACH_Y,
          size * 2 * CLOUD_REACH_X,
          size * 2 * CLOUD_REACH_Y,
        );
      }
    });
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    if (this.baked) {
      const anchor = h * HORIZON;
      canvas.globalCompositeOperation = 'source-atop';
      fillProtection(canvas, this.baked, anchor - anchor * zoom + zoom * bandTop + top, period, height, h);
    }
    canvas.globalCompositeOperation = 'destination-in';
    canvas.globalAlpha = opacity;
    canvas.fillStyle = '#000';
    canvas.fillRect(0, 0, period, height);
    canvas.globalCompositeOperation = 'source-over';
    canvas.globalAlpha = 1;
    strip.key = key;
    return strip;
  }

  /** One cloud of the tone: a flat greyer base, then the lit puffs on it, at a size of its own. */
  private cloudSprite(tone: number): CanvasImageSource | undefined {
    const size = CLOUD_SPRITE_SIZE;
    const width = Math.ceil(size * 2 * CLOUD_REACH_X);
    const height = Math.ceil(size * 2 * CLOUD_REACH_Y);
    return this.sprite(`cloud${tone}`, tone, width, height, (canvas) => {
      const x = width / 2;
      const y = height / 2;
      canvas.globalAlpha = 0.45;
      canvas.drawImage(
        this.puffSprite(Math.max(0, tone - 2)),
        x - size * 0.9,
        y + size * 0.05,
        size * 2.1,
        size * 0.7,
      );
      canvas.globalAlpha = 1;
      const light = this.puffSprite(tone);
      for (const [px, py, pr] of CLOUD_PUFFS) {
        const r = pr * size;
        canvas.drawImage(light, x + px * size - r * 1.25, y + py * size - r * 0.9, r * 2.5, r * 1.8);
      }
    })?.image;
  }

  private puffSprite(tone: number): CanvasImageSource {
    const cached = this.puffSprites[tone];
    if (cached) return cached.image;
    const color = cloudColor(tone);
    const sprite = this.makeLayer(PUFF_SPRITE_SIZE, PUFF_SPRITE_SIZE);
    const half = PUFF_SPRITE_SIZE / 2;
    const gradient = sprite.canvas.createRadialGradient(half, half, 0, half, half, half);
    gradient.addColorStop(0, rgb(color, 0.9));
    gradient.addColorStop(0.45, rgb(color, 0.6));
    gradient.addColorStop(0.75, rgb(color, 0.2));
    gradient.addColorStop(1, rgb(color, 0));
    sprite.canvas.fillStyle = gradient;
    sprite.canvas.fillRect(0, 0, PUFF_SPRITE_SIZE, PUFF_SPRITE_SIZE);
    this.puffSprites[tone] = sprite;
    return sprite.image;
  }

  /** A soft band over the lower part of the view, thickest at the horizon, swaying slowly. */
  private paintFog(canvas: SkyCanvas, scene: SkyScene, w: number, h: number): void {
    const density = scene.precipitation.fog;
    if (density <= 0) return;
    this.fog ??= { layer: this.makeLayer(w, Math.ceil(h * (1 - FOG_TOP))), key: Number.NaN };
    const keyed = this.fog;
    const light = Math.round(daylight(scene.shown.sunAltitude) * 10);
    const top = Math.round(h * FOG_TOP);
    const key = light * 1e7 + this.bakedKey();
    if (this.mayDraw(keyed, key) || Number.isNaN(keyed.key)) {
      const color = fogColor(light / 10);
      const layer = keyed.layer.canvas;
      const depth = h - top;
      layer.clearRect(0, 0, w, depth);
      const fog = layer.createLinearGradient(0, 0, 0, depth);
      const horizon = (h * HORIZON - top) / depth;
      fog.addColorStop(0, rgb(color, 0));
      fog.addColorStop(horizon * 0.55, rgb(color, 0.45));
      fog.addColorStop(horizon, rgb(color, 0.9));
      fog.addColorStop(1, rgb(color, 0.8));
      layer.fillStyle = fog;
      layer.fillRect(0, 0, w, depth);
      if (this.baked) {
        layer.globalCompositeOperation = 'source-atop';
        fillProtection(layer, this.baked, top, w, depth, h);
        layer.globalCompositeOperation = 'source-over';
      }
      keyed.key = key;
    }
    const wave = Math.sin(scene.fogOffset * Math.PI * 2);
    canvas.globalAlpha = density * (0.9 + 0.1 * wave);
    canvas.drawImage(keyed.layer.image, 0, top + Math.round(wave * h * 0.02));
  }

  /** Rain as faint streaks leaning with the wind, snow and hail as soft dots; at whole canvas pixels. */
  private paintParticles(
    canvas: SkyCanvas,
    scene: SkyScene,
    width: number,
    height: number,
    ratio: number,
  ): void {
    const { rain, snow, hail } = scene.precipitation;
    const w = width * ratio;
    const h = height * ratio;
    const p = scene.particles;
    if (rain > 0) {
      // One path of faint streaks along each drop's way, leaning with the wind.
      const sideways = scene.drift * 0.25;
      canvas.globalAlpha = 1;
      canvas.strokeStyle = 'rgba(210,222,244,0.28)';
      canvas.lineWidth = 1;
      canvas.beginPath();
      for (let i = 0; i < rain; i++) {
        const at = i * PARTICLE_FIELDS;
        const x = (p[at] ?? 0) * w;
        const y = (p[at + 1] ?? 0) * h;
        const length = (p[at + 4] ?? 0.03) * h;
        const lean = (((p[at + 3] ?? 0) + sideways) * w) / ((p[at + 2] ?? 1.5) * h);
        canvas.moveTo(x, y);
        canvas.lineTo(x + lean * length, y + length);
      }
      canvas.stroke();
    }
    for (let i = rain; i < rain + snow + hail; i++) {
      const at = i * PARTICLE_FIELDS;
      const isHail = i >= rain + snow;
      const size = Math.max(2, Math.round((p[at + 4] ?? 2) * (isHail ? 1.6 : 2) * ratio));
      // Each flake has a brightness of its own.
      const x = (p[at] ?? 0) * w - size / 2;
      const y = (p[at + 1] ?? 0) * h - size / 2;
      const brightness = isHail ? 0.95 : 0.5 + 0.45 * ((p[at + 5] ?? 0) / (Math.PI * 2));
      canvas.globalAlpha = brightness * this.dimmedAt(y);
      const across = dotSize(size);
      const dot = this.dot(across);
      if (dot)
        canvas.drawImage(dot, Math.round(x + (size - across) / 2), Math.round(y + (size - across) / 2));
    }
  }

  /** The protection of the scene, worked out again when the sky's colours or the fog change. */
  private protectionFor(scene: SkyScene, cover: number): Protection {
    const { sunAltitude } = scene.shown;
    const fog = scene.precipitation.fog;
    if (this.protection?.key !== protectionKey(sunAltitude, cover, fog)) {
      this.protection = protectionOf(sunAltitude, cover, fog);
    }
    return this.protection;
  }

  /** The protection alone, laid over the view while it fades in or out. */
  private scrimLayer(protection: Protection, w: number, h: number): CanvasImageSource {
    this.scrim ??= { layer: this.makeLayer(w, h), key: Number.NaN };
    const keyed = this.scrim;
    if (keyed.key !== protection.key && this.mayDraw(keyed, protection.key)) {
      keyed.layer.canvas.clearRect(0, 0, w, h);
      fillProtection(keyed.layer.canvas, protection, 0, w, h, h);
      keyed.key = protection.key;
    }
    return keyed.layer.image;
  }
}

/**
 * The protection under the texts: the sky's own colour, darkened, over the bar at the top and the
 * lower part of the view, as much as white text needs there; lighter between them. Stops are
 * fractions of the view's height with the shade's opacity there.
 */
interface Protection {
  readonly key: number;
  readonly shade: readonly number[];
  readonly stops: readonly (readonly [number, number])[];
  /** A key for how it looks, to a sixteenth of its shade and a twentieth of its opacity; never 0. */
  readonly look: number;
}

function protectionOf(sunAltitude: number, cover: number, fog: number): Protection {
  const zenith: number[] = [];
  const horizon: number[] = [];
  skyColors(sunAltitude, cover, zenith, horizon);
  const shade = mix(zenith, [0, 0, 0], 0.75);
  // The brightest the sky gets behind each part: clouds at the top, the horizon and fog below.
  const amount = cover / 100;
  const cloudTone = Math.round(daylight(sunAltitude) * (1 - 0.3 * amount) * (TONES - 1));
  const top = amount > 0.01 ? mix(zenith, cloudColor(cloudTone), amount * 0.9) : zenith;
  const low = fog > 0 ? mix(horizon, fogColor(daylight(sunAltitude)), fog * 0.9) : horizon;
  const topAlpha = shadeForText(top, shade);
  const lowAlpha = shadeForText(low, shade);
  const middle = Math.min(topAlpha, lowAlpha) * 0.4;
  const [r = 0, g = 0, b = 0] = shade.map((value) => Math.round(value / 16));
  const look = (((r * 16 + g) * 16 + b) * 21 + Math.round(topAlpha * 20)) * 21 + Math.round(lowAlpha * 20);
  return {
    key: protectionKey(sunAltitude, cover, fog),
    shade,
    look: 1 + look,
    stops: [
      [0, topAlpha],
      [TOP_TEXT_END, topAlpha],
      [0.3, middle],
      [LOW_TEXT_START - 0.14, (middle + lowAlpha) / 2],
      [LOW_TEXT_START, lowAlpha],
      [1, lowAlpha],
    ],
  };
}

function protectionKey(sunAltitude: number, cover: number, fog: number): number {
  return paletteKey(sunAltitude, cover) * 16 + Math.round(fog * 10);
}

/** The protection's opacity at a fraction of the view's height. */
function protectionAt(protection: Protection, at: number): number {
  const stops = protection.stops;
  for (let i = 1; i < stops.length; i++) {
    const [from, low] = stops[i - 1]!;
    const [to, high] = stops[i]!;
    if (at <= to) return low + ((high - low) * (clamp(at, from, to) - from)) / (to - from || 1);
  }
  return stops.at(-1)?.[1] ?? 0;
}

/** Fills a layer whose top lies at `top` in a view `h` canvas pixels high with the protection. */
function fillProtection(
  canvas: SkyCanvas,
  protection: Protection,
  top: number,
  width: number,
  height: number,
  h: number,
): void {
  const gradient = canvas.createLinearGradient(0, -top, 0, h - top);
  for (const [at, alpha] of protection.stops) gradient.addColorStop(at, rgb(protection.shade, alpha));
  canvas.fillStyle = gradient;
  canvas.fillRect(0, 0, width, height);
}

/** The sky's colours change with the sun's altitude (to a quarter degree) and the cover. */
function paletteKey(sunAltitude: number, cover: number): number {
  return (Math.round(sunAltitude * 4) + 400) * 1000 + Math.round(cover);
}

/** The smallest of the dots' sizes at least `across` canvas pixels, or the largest. */
function dotSize(across: number): number {
  for (const size of DOT_SIZES) if (size >= across) return size;
  return DOT_SIZES[DOT_SIZES.length - 1] ?? 2;
}

/** A star's dot size in canvas pixels, from its size in view pixels over 3.2. */
function starSize(size: number, ratio: number): number {
  return Math.max(2, Math.round(size * 3.2 * ratio));
}

/**
 * Where the steady stars lie, at whole canvas pixels, and whether they shine at their full light,
 * as one number other than 0: offsets within ±2^15, scales to a thousandth below 2^14.
 */
function starsKey(view: StarView, still: boolean): number {
  const { place } = view;
  const x = Math.round(place.x) + 2 ** 15;
  const y = Math.round(place.y) + 2 ** 15;
  return (((x * 2 ** 16 + y) * 2 ** 14 + Math.round(place.scale * 1000)) * 2 + (still ? 1 : 0)) * 2 + 1;
}

function stripKey(tone: number, shown: number, opacitySteps: number, zoom: number): number {
  return ((tone * 100 + shown) * (OPACITY_STEPS + 1) + opacitySteps) * 1000 + Math.round(zoom * 100);
}

function fogColor(light: number): number[] {
  const tone = 70 + 130 * light;
  return [tone, tone, tone + 8];
}

/** The top of a cloud layer's strip in canvas pixels at zoom 1: room for its highest clouds. */
function cloudBandTop(layer: number, w: number, h: number): number {
  return (CLOUD_BAND_TOP + layer * CLOUD_BAND_STEP) * h * HORIZON - PUFF_MAX * CLOUD_REACH_Y * w;
}
