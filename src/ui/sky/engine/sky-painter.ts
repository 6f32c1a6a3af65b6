import { clamp } from '../../../util/numbers';
import { daylight, rgb, skyColors, starlight } from './sky-colors';
import { CLOUD_LAYERS, PARTICLE_FIELDS, PUFFS_PER_LAYER, type SkyScene, STAR_COUNT } from './sky-scene';

/** What the painter needs of a canvas 2D context. */
export type SkyCanvas = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'fillStyle'
  | 'strokeStyle'
  | 'globalAlpha'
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
const TONES = 8;
/** The largest puff, as a fraction of the view's width: its radius factor at full cover. */
const PUFF_MAX = 0.32 * 1.4;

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

/** A layer and what it shows: it is drawn again only when the key changes. */
interface KeyedLayer {
  layer: PaintLayer;
  key: number;
}

/**
 * Paints a scene at its advanced state into a view of a size in view pixels; `ratio` is the canvas
 * pixels per view pixel. What changes slowly (the sky's gradient, the cloud layers, fog, the
 * protection scrim) is drawn into layers when it changes and copied at every frame.
 */
export class SkyPainter {
  private readonly zenith = [0, 0, 0];
  private readonly horizonColor = [0, 0, 0];
  private layerWidth = 0;
  private layerHeight = 0;
  private background: KeyedLayer | undefined;
  private gradientColumn: PaintLayer | undefined;
  private fog: KeyedLayer | undefined;
  private scrim: KeyedLayer | undefined;
  private readonly strips: KeyedLayer[] = [];
  private readonly puffSprites: (PaintLayer | undefined)[] = new Array(TONES).fill(undefined);
  private glowKey = Number.NaN;
  private glow: CanvasGradient | undefined;

  constructor(private readonly makeLayer: LayerMaker) {}

  paint(canvas: SkyCanvas, scene: SkyScene, width: number, height: number, ratio: number, now: number): void {
    const w = Math.round(width * ratio);
    const h = Math.round(height * ratio);
    this.fitLayers(w, h);
    const bodies = scene.shown;
    const cover = scene.cover.value(now);
    const zoom = scene.zoom.value(now);
    const anchorX = w / 2;
    const anchorY = h * HORIZON;
    const shiftX = anchorX - anchorX * zoom + scene.rotationY * w;
    const shiftY = anchorY - anchorY * zoom + scene.rotationX * h;

    canvas.globalAlpha = 1;
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    canvas.drawImage(this.backgroundLayer(bodies.sunAltitude, cover, w, h), 0, 0);
    canvas.setTransform(ratio * zoom, 0, 0, ratio * zoom, shiftX, shiftY);
    const clearSky = 1 - (cover / 100) * 0.95;
    this.paintStars(canvas, scene, width, height, starlight(bodies.sunAltitude) * clearSky);
    this.paintMoon(canvas, scene, width, height, clearSky);
    this.paintSun(canvas, scene, width, height, clearSky);
    canvas.setTransform(zoom, 0, 0, zoom, shiftX, shiftY);
    this.paintClouds(canvas, scene, cover, w, h);
    canvas.globalAlpha = 1;
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    this.paintFog(canvas, scene, w, h);
    canvas.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.paintParticles(canvas, scene, width, height);
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    if (scene.flash > 0) {
      canvas.globalAlpha = scene.flash * 0.55;
      canvas.fillStyle = '#E8ECFF';
      canvas.fillRect(0, 0, w, h);
    }
    const protection = scene.protection.value(now);
    if (protection > 0.001) {
      canvas.globalAlpha = protection;
      canvas.drawImage(this.scrimLayer(w, h), 0, 0);
    }
    canvas.globalAlpha = 1;
  }

  /** New layers for a new size; each is drawn again at its next use. */
  private fitLayers(w: number, h: number): void {
    if (w === this.layerWidth && h === this.layerHeight) return;
    this.layerWidth = w;
    this.layerHeight = h;
    this.background = { layer: this.makeLayer(w, h), key: Number.NaN };
    this.fog = { layer: this.makeLayer(w, h), key: Number.NaN };
    this.scrim = { layer: this.makeLayer(w, h), key: Number.NaN };
    this.strips.length = 0;
    const stripHeight = Math.ceil(0.12 * h * HORIZON + PUFF_MAX * 1.2 * w);
    for (let layer = 0; layer < CLOUD_LAYERS; layer++) {
      this.strips.push({ layer: this.makeLayer(w, stripHeight), key: Number.NaN });
    }
    this.gradientColumn = this.makeLayer(1, h);
  }

  /** The sky's gradient is vertical: one column of it is filled and stretched across the layer. */
  private backgroundLayer(sunAltitude: number, cover: number, w: number, h: number): CanvasImageSource {
    const keyed = this.background!;
    const key = (Math.round(sunAltitude * 4) + 400) * 1000 + Math.round(cover);
    if (key !== keyed.key) {
      skyColors(sunAltitude, cover, this.zenith, this.horizonColor);
      const column = this.gradientColumn!;
      const gradient = column.canvas.createLinearGradient(0, 0, 0, h);
      gradient.addColorStop(0, rgb(this.zenith));
      gradient.addColorStop(HORIZON, rgb(this.horizonColor));
      gradient.addColorStop(1, rgb(this.horizonColor));
      column.canvas.fillStyle = gradient;
      column.canvas.fillRect(0, 0, 1, h);
      keyed.layer.canvas.drawImage(column.image, 0, 0, w, h);
      keyed.key = key;
    }
    return keyed.layer.image;
  }
  private paintStars(canvas: SkyCanvas, scene: SkyScene, width: number, height: number, light: number): void {
    if (light <= 0.01) return;
    canvas.fillStyle = '#FFFFFF';
    const stars = scene.stars;
    for (let group = 0; group < 3; group++) {
      canvas.globalAlpha = light * (0.55 + 0.45 * Math.sin(scene.clock * (1.3 + group * 0.7) + group * 2));
      for (let i = group; i < STAR_COUNT; i += 3) {
        const size = stars[i * 3 + 2] ?? 1;
        canvas.fillRect((stars[i * 3] ?? 0) * width, (stars[i * 3 + 1] ?? 0) * height * HORIZON, size, size);
      }
    }
  }

  private paintMoon(
    canvas: SkyCanvas,
    scene: SkyScene,
    width: number,
    height: number,
    clearSky: number,
  ): void {
    const { moonAltitude, moonAzimuth, moonIllumination, moonWaxing, sunAltitude } = scene.shown;
    if (moonAltitude < -2) return;
    const { x, y } = bodyPoint(moonAltitude, moonAzimuth, scene.facing, width, height);
    const radius = Math.min(width, height) * 0.045;
    const visible = clamp((moonAltitude + 2) / 4, 0, 1) * clearSky * (1 - daylight(sunAltitude) * 0.6);
    if (visible <= 0.01) return;
    canvas.globalAlpha = visible * 0.25;
    canvas.fillStyle = '#1C2233';
    canvas.beginPath();
    canvas.arc(x, y, radius, 0, Math.PI * 2);
    canvas.fill();
    // The lit part: the bright half-disc and the terminator's half-ellipse.
    const lit = clamp(moonIllumination, 0, 1);
    if (lit <= 0.01) return;
    const side = moonWaxing === scene.facing > 90 ? 1 : -1;
    const terminator = radius * Math.abs(1 - 2 * lit);
    const start = side > 0 ? -Math.PI / 2 : Math.PI / 2;
    canvas.globalAlpha = visible;
    canvas.fillStyle = '#F4F1E4';
    canvas.beginPath();
    canvas.arc(x, y, radius, start, start + Math.PI);
    canvas.ellipse(x, y, terminator, radius, 0, start + Math.PI, start, lit < 0.5);
    canvas.fill();
  }

  private paintSun(
    canvas: SkyCanvas,
    scene: SkyScene,
    width: number,
    height: number,
    clearSky: number,
  ): void {
    const { sunAltitude, sunAzimuth } = scene.shown;
    if (sunAltitude < -4) return;
    const { x, y } = bodyPoint(sunAltitude, sunAzimuth, scene.facing, width, height);
    const radius = Math.min(width, height) * 0.05;
    const visible = clamp((sunAltitude + 4) / 5, 0, 1) * clearSky;
    if (visible <= 0.01) return;
    const warm = clamp(1 - sunAltitude / 12, 0, 1);
    const glowRadius = radius * 6;
    const key =
      ((Math.round(x) * 8192 + Math.round(y)) * 1024 + Math.round(glowRadius)) * 32 + Math.round(warm * 20);
    if (key !== this.glowKey || !this.glow) {
      const glow = canvas.createRadialGradient(x, y, radius * 0.5, x, y, glowRadius);
      glow.addColorStop(0, warm > 0.5 ? 'rgba(255,190,110,0.75)' : 'rgba(255,246,214,0.7)');
      glow.addColorStop(1, 'rgba(255,220,160,0)');
      this.glow = glow;
      this.glowKey = key;
    }
    canvas.globalAlpha = visible;
    canvas.fillStyle = this.glow;
    canvas.fillRect(x - glowRadius, y - glowRadius, glowRadius * 2, glowRadius * 2);
    canvas.fillStyle = warm > 0.5 ? '#FFD79A' : '#FFF8E6';
    canvas.beginPath();
    canvas.arc(x, y, radius, 0, Math.PI * 2);
    canvas.fill();
  }

  private paintClouds(canvas: SkyCanvas, scene: SkyScene, cover: number, w: number, h: number): void {
    const amount = cover / 100;
    if (amount <= 0.01) return;
    const stormy = scene.precipitation.lightning || scene.precipitation.rain > 200 ? 0.45 : 1;
    // A heavier cover is greyer, so that it meets the overcast sky below it softly.
    const tone = Math.round(daylight(scene.shown.sunAltitude) * stormy * (1 - 0.3 * amount) * (TONES - 1));
    const shown = Math.ceil(amount * PUFFS_PER_LAYER);
    for (let layer = 0; layer < CLOUD_LAYERS; layer++) {
      const strip = this.cloudStrip(scene, layer, tone, shown, w, h);
      const top = Math.round((0.05 + layer * 0.16) * h * HORIZON - PUFF_MAX * 0.6 * w);
      const offset = Math.round(((((scene.cloudOffsets[layer] ?? 0) % 1) + 1) % 1) * w);
      canvas.globalAlpha = clamp(0.35 + amount * 0.6, 0, 0.95) * (1 - layer * 0.12);
      canvas.drawImage(strip, offset - w, top);
      canvas.drawImage(strip, offset, top);
    }
  }

  /** The puffs of one cloud layer, laid on a strip as wide as the view that wraps around. */
  private cloudStrip(
    scene: SkyScene,
    layer: number,
    tone: number,
    shown: number,
    w: number,
    h: number,
  ): CanvasImageSource {
    const keyed = this.strips[layer]!;
    const key = tone * 100 + shown;
    if (key === keyed.key) return keyed.layer.image;
    const canvas = keyed.layer.canvas;
    const sprite = this.puffSprite(tone);
    const bandTop = (0.05 + layer * 0.16) * h * HORIZON - PUFF_MAX * 0.6 * w;
    const scale = 0.5 + (shown / PUFFS_PER_LAYER) * 0.9;
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    canvas.globalAlpha = 1;
    canvas.clearRect(0, 0, w, h);
    for (let i = 0; i < shown; i++) {
      const at = (layer * PUFFS_PER_LAYER + i) * 3;
      const size = (scene.puffs[at + 2] ?? 0.2) * w * scale;
      const left = (scene.puffs[at] ?? 0) * w - size;
      const top = (scene.puffs[at + 1] ?? 0) * h * HORIZON - bandTop - size * 0.6;
      canvas.drawImage(sprite, left, top, size * 2, size * 1.2);
      if (left < 0) canvas.drawImage(sprite, left + w, top, size * 2, size * 1.2);
      if (left + size * 2 > w) canvas.drawImage(sprite, left - w, top, size * 2, size * 1.2);
    }
    keyed.key = key;
    return keyed.layer.image;
  }

  private puffSprite(tone: number): CanvasImageSource {
    const cached = this.puffSprites[tone];
    if (cached) return cached.image;
    const light = tone / (TONES - 1);
    const r = Math.round(62 + (255 - 62) * light);
    const g = Math.round(66 + (255 - 66) * light);
    const b = Math.round(80 + (255 - 80) * light);
    const sprite = this.makeLayer(PUFF_SPRITE_SIZE, PUFF_SPRITE_SIZE);
    const half = PUFF_SPRITE_SIZE / 2;
    const gradient = sprite.canvas.createRadialGradient(half, half, 0, half, half, half);
    gradient.addColorStop(0, `rgba(${r},${g},${b},0.85)`);
    gradient.addColorStop(0.45, `rgba(${r},${g},${b},0.5)`);
    gradient.addColorStop(0.75, `rgba(${r},${g},${b},0.15)`);
    gradient.addColorStop(1, `rgba(${r},${g},${b},0)`);
    sprite.canvas.fillStyle = gradient;
    sprite.canvas.fillRect(0, 0, PUFF_SPRITE_SIZE, PUFF_SPRITE_SIZE);
    this.puffSprites[tone] = sprite;
    return sprite.image;
  }

  private paintFog(canvas: SkyCanvas, scene: SkyScene, w: number, h: number): void {
    const density = scene.precipitation.fog;
    if (density <= 0) return;
    const keyed = this.fog!;
    const light = Math.round(daylight(scene.shown.sunAltitude) * 10);
    if (light !== keyed.key) {
      const tone = Math.round(70 + 130 * (light / 10));
      const layer = keyed.layer.canvas;
      layer.clearRect(0, 0, w, h);
      const fog = layer.createLinearGradient(0, 0, 0, h);
      fog.addColorStop(0, `rgba(${tone},${tone},${tone + 8},0)`);
      fog.addColorStop(0.45, `rgba(${tone},${tone},${tone + 8},0.6)`);
      fog.addColorStop(1, `rgba(${tone},${tone},${tone + 8},0.95)`);
      layer.fillStyle = fog;
      for (let band = 0; band < 3; band++) {
        layer.globalAlpha = 0.5;
        const top = h * (0.25 + band * 0.18);
        layer.fillRect(0, top, w, h - top);
      }
      keyed.key = light;
    }
    const wave = Math.sin(scene.fogOffset * Math.PI * 2);
    canvas.globalAlpha = density * (0.85 + 0.15 * wave);
    canvas.drawImage(keyed.layer.image, 0, Math.round(wave * h * 0.03));
  }

  private paintParticles(canvas: SkyCanvas, scene: SkyScene, width: number, height: number): void {
    const { rain, snow, hail } = scene.precipitation;
    const p = scene.particles;
    if (rain > 0) {
      // Axis-aligned rectangles are the cheapest shape to fill: a leaning drop is two of them, offset.
      const lean = scene.drift * 0.25;
      canvas.globalAlpha = 0.55;
      canvas.fillStyle = '#C8D6F0';
      for (let i = 0; i < rain; i++) {
        const at = i * PARTICLE_FIELDS;
        const x = (p[at] ?? 0) * width;
        const y = (p[at + 1] ?? 0) * height;
        const half = ((p[at + 4] ?? 0.03) * height) / 2;
        canvas.fillRect(x, y, 1.2, half);
        canvas.fillRect(x + lean * half, y + half, 1.2, half);
      }
    }
    if (snow > 0) {
      canvas.globalAlpha = 0.85;
      canvas.fillStyle = '#FFFFFF';
      for (let i = rain; i < rain + snow; i++) {
        const at = i * PARTICLE_FIELDS;
        const size = p[at + 4] ?? 2;
        canvas.fillRect((p[at] ?? 0) * width, (p[at + 1] ?? 0) * height, size, size);
      }
    }
    if (hail > 0) {
      canvas.globalAlpha = 0.9;
      canvas.fillStyle = '#E6F0FF';
      for (let i = rain + snow; i < rain + snow + hail; i++) {
        const at = i * PARTICLE_FIELDS;
        const size = p[at + 4] ?? 3;
        canvas.fillRect((p[at] ?? 0) * width, (p[at + 1] ?? 0) * height, size, size * 1.4);
      }
    }
  }

  private scrimLayer(w: number, h: number): CanvasImageSource {
    const keyed = this.scrim!;
    if (keyed.key !== 1) {
      const layer = keyed.layer.canvas;
      const scrim = layer.createLinearGradient(0, 0, 0, h);
      scrim.addColorStop(0, 'rgba(0,0,0,0.5)');
      scrim.addColorStop(0.35, 'rgba(0,0,0,0.3)');
      scrim.addColorStop(1, 'rgba(0,0,0,0.55)');
      layer.fillStyle = scrim;
      layer.fillRect(0, 0, w, h);
      keyed.key = 1;
    }
    return keyed.layer.image;
  }
}
