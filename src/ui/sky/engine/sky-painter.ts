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

/** What draws a sprite once: a context of the sprite's own square canvas. */
export type SpriteCanvas = Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect' | 'createRadialGradient'>;
/** Makes a square image of `size` pixels drawn by `draw`. */
export type SpriteMaker = (size: number, draw: (canvas: SpriteCanvas) => void) => CanvasImageSource;

/** The horizon's height, as a fraction of the view's height from the top. */
export const HORIZON = 0.78;
/** Degrees of azimuth from the view's middle to its side. */
const HALF_FIELD = 100;
const PUFF_SPRITE_SIZE = 128;
const TONES = 8;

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

/**
 * Paints a scene at its advanced state into a view of a size in view pixels; `ratio` is the canvas
 * pixels per view pixel. Gradients and sprites are made when what they show changes, not per frame.
 */
export class SkyPainter {
  private readonly zenith = [0, 0, 0];
  private readonly horizonColor = [0, 0, 0];
  private skyKey = Number.NaN;
  private skyGradient: CanvasGradient | undefined;
  private glowKey = Number.NaN;
  private glow: CanvasGradient | undefined;
  private scrimKey = Number.NaN;
  private scrim: CanvasGradient | undefined;
  private fogKey = Number.NaN;
  private fog: CanvasGradient | undefined;
  private readonly puffSprites: (CanvasImageSource | undefined)[] = new Array(TONES).fill(undefined);

  constructor(private readonly makeSprite: SpriteMaker) {}

  paint(canvas: SkyCanvas, scene: SkyScene, width: number, height: number, ratio: number, now: number): void {
    const bodies = scene.shown;
    const cover = scene.cover.value(now);
    const zoom = scene.zoom.value(now);
    const anchorX = width / 2;
    const anchorY = height * HORIZON;
    const tiltX = scene.rotationY * width;
    const tiltY = scene.rotationX * height;
    canvas.globalAlpha = 1;
    canvas.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.paintGradient(canvas, bodies.sunAltitude, cover, width, height);
    canvas.setTransform(
      ratio * zoom,
      0,
      0,
      ratio * zoom,
      ratio * (anchorX - anchorX * zoom + tiltX),
      ratio * (anchorY - anchorY * zoom + tiltY),
    );
    const clearSky = 1 - (cover / 100) * 0.9;
    this.paintStars(canvas, scene, width, height, starlight(bodies.sunAltitude) * clearSky);
    this.paintMoon(canvas, scene, width, height, clearSky);
    this.paintSun(canvas, scene, width, height, clearSky);
    this.paintClouds(canvas, scene, cover, width, height);
    canvas.globalAlpha = 1;
    canvas.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.paintFog(canvas, scene, width, height);
    this.paintParticles(canvas, scene, width, height);
    if (scene.flash > 0) {
      canvas.globalAlpha = scene.flash * 0.55;
      canvas.fillStyle = '#E8ECFF';
      canvas.fillRect(0, 0, width, height);
    }
    this.paintScrim(canvas, scene.protection.value(now), width, height);
    canvas.globalAlpha = 1;
  }

  private paintGradient(
    canvas: SkyCanvas,
    sunAltitude: number,
    cover: number,
    width: number,
    height: number,
  ): void {
    const key = ((Math.round(sunAltitude * 4) + 400) * 1000 + Math.round(cover)) * 10000 + height;
    if (key !== this.skyKey || !this.skyGradient) {
      skyColors(sunAltitude, cover, this.zenith, this.horizonColor);
      const gradient = canvas.createLinearGradient(0, 0, 0, height);
      gradient.addColorStop(0, rgb(this.zenith));
      gradient.addColorStop(HORIZON, rgb(this.horizonColor));
      gradient.addColorStop(1, rgb(this.horizonColor));
      this.skyGradient = gradient;
      this.skyKey = key;
    }
    canvas.fillStyle = this.skyGradient;
    canvas.fillRect(0, 0, width, height);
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

  private paintClouds(
    canvas: SkyCanvas,
    scene: SkyScene,
    cover: number,
    width: number,
    height: number,
  ): void {
    const amount = cover / 100;
    if (amount <= 0.01) return;
    const stormy = scene.precipitation.lightning || scene.precipitation.rain > 200 ? 0.45 : 1;
    const tone = Math.round(daylight(scene.shown.sunAltitude) * stormy * (TONES - 1));
    const sprite = this.puffSprite(tone);
    const shown = Math.ceil(amount * PUFFS_PER_LAYER);
    for (let layer = 0; layer < CLOUD_LAYERS; layer++) {
      const offset = scene.cloudOffsets[layer] ?? 0;
      canvas.globalAlpha = clamp(0.35 + amount * 0.6, 0, 0.95) * (1 - layer * 0.12);
      for (let i = 0; i < shown; i++) {
        const at = (layer * PUFFS_PER_LAYER + i) * 3;
        const size = (scene.puffs[at + 2] ?? 0.2) * width * (0.8 + amount * 0.7);
        const x = ((((scene.puffs[at] ?? 0) + offset) % 1) + 1) % 1;
        const left = x * (width + size * 2) - size * 2;
        const top = (scene.puffs[at + 1] ?? 0) * height * HORIZON;
        canvas.drawImage(sprite, left, top, size * 2, size * 1.2);
      }
    }
  }

  private puffSprite(tone: number): CanvasImageSource {
    const cached = this.puffSprites[tone];
    if (cached) return cached;
    const light = tone / (TONES - 1);
    const r = Math.round(62 + (255 - 62) * light);
    const g = Math.round(66 + (255 - 66) * light);
    const b = Math.round(80 + (255 - 80) * light);
    const sprite = this.makeSprite(PUFF_SPRITE_SIZE, (canvas) => {
      const half = PUFF_SPRITE_SIZE / 2;
      const gradient = canvas.createRadialGradient(half, half, 0, half, half, half);
      gradient.addColorStop(0, `rgba(${r},${g},${b},0.9)`);
      gradient.addColorStop(0.6, `rgba(${r},${g},${b},0.45)`);
      gradient.addColorStop(1, `rgba(${r},${g},${b},0)`);
      canvas.fillStyle = gradient;
      canvas.fillRect(0, 0, PUFF_SPRITE_SIZE, PUFF_SPRITE_SIZE);
    });
    this.puffSprites[tone] = sprite;
    return sprite;
  }

  private paintFog(canvas: SkyCanvas, scene: SkyScene, width: number, height: number): void {
    const density = scene.precipitation.fog;
    if (density <= 0) return;
    const light = Math.round(daylight(scene.shown.sunAltitude) * 10);
    const key = light * 10000 + height;
    if (key !== this.fogKey || !this.fog) {
      const tone = Math.round(70 + 130 * (light / 10));
      const fog = canvas.createLinearGradient(0, 0, 0, height);
      fog.addColorStop(0, `rgba(${tone},${tone},${tone + 8},0)`);
      fog.addColorStop(0.45, `rgba(${tone},${tone},${tone + 8},0.6)`);
      fog.addColorStop(1, `rgba(${tone},${tone},${tone + 8},0.95)`);
      this.fog = fog;
      this.fogKey = key;
    }
    canvas.fillStyle = this.fog;
    for (let band = 0; band < 3; band++) {
      const wave = Math.sin((scene.fogOffset + band / 3) * Math.PI * 2);
      canvas.globalAlpha = density * (0.45 + 0.15 * wave);
      const top = height * (0.25 + band * 0.18 + wave * 0.03);
      canvas.fillRect(0, top, width, height - top);
    }
  }

  private paintParticles(canvas: SkyCanvas, scene: SkyScene, width: number, height: number): void {
    const { rain, snow, hail } = scene.precipitation;
    const p = scene.particles;
    if (rain > 0) {
      const slant = scene.drift * 0.25;
      canvas.globalAlpha = 0.55;
      canvas.strokeStyle = '#C8D6F0';
      canvas.lineWidth = 1.2;
      canvas.beginPath();
      for (let i = 0; i < rain; i++) {
        const at = i * PARTICLE_FIELDS;
        const x = (p[at] ?? 0) * width;
        const y = (p[at + 1] ?? 0) * height;
        const length = (p[at + 4] ?? 0.03) * height;
        canvas.moveTo(x, y);
        canvas.lineTo(x + slant * length, y + length);
      }
      canvas.stroke();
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

  private paintScrim(canvas: SkyCanvas, protection: number, width: number, height: number): void {
    if (protection <= 0.001) return;
    const key = height;
    if (key !== this.scrimKey || !this.scrim) {
      const scrim = canvas.createLinearGradient(0, 0, 0, height);
      scrim.addColorStop(0, 'rgba(0,0,0,0.5)');
      scrim.addColorStop(0.35, 'rgba(0,0,0,0.3)');
      scrim.addColorStop(1, 'rgba(0,0,0,0.55)');
      this.scrim = scrim;
      this.scrimKey = key;
    }
    canvas.globalAlpha = protection;
    canvas.fillStyle = this.scrim;
    canvas.fillRect(0, 0, width, height);
  }
}
