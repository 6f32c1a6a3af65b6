import type { SunMoonAngleData } from '../../core/city/astro/sun-moon-data';
import { sunnyGlyph } from '../glyphs/material-glyphs';
import { moonOutline } from './moon-outline';
import { orbitPoint } from './sun-moon-geometry';

const COLOR1 = 'rgb(255 255 255 / 30%)';
const COLOR2 = 'rgb(255 255 255 / 0%)';
/** The Material glyphs lie on the grid "0 -960 960 960". */
const GLYPH_GRID = 960;

let sunGlyph: Path2D | undefined;

/**
 * Draws the moon of `data` on the circle of `radius` around `center`: a faint full disc and, over it,
 * the lit part turned towards the bright limb, size × 2 / 3 across.
 */
export function drawMoon(
  canvas: CanvasRenderingContext2D,
  data: SunMoonAngleData,
  center: { x: number; y: number },
  size: number,
  radius: number,
  color = '#ffffff',
): void {
  const disc = (size / 3) * 2;
  const moon = data.moonPosition;
  const turn = -(moon.bright_limb_angle - moon.parallactic_angle);
  const at = orbitPoint(center, radius, data.moonAngle);
  canvas.save();
  canvas.translate(at.x, at.y);
  canvas.fillStyle = color;
  canvas.globalAlpha = 0.2;
  canvas.beginPath();
  canvas.arc(0, 0, disc / 2, 0, Math.PI * 2);
  canvas.fill();
  canvas.globalAlpha = 1;
  canvas.beginPath();
  for (const contour of moonOutline(moon.illumination, disc / 2, turn)) {
    const [first, ...rest] = contour;
    if (!first) continue;
    canvas.moveTo(first.x, first.y);
    for (const point of rest) canvas.lineTo(point.x, point.y);
    canvas.closePath();
  }
  canvas.fill('nonzero');
  canvas.restore();
}

/**
 * The sun and moon diagram on a square of `width` by `height`: a faint horizon arch, the dashed orbit,
 * the sun glyph and the moon at their places of the day. `glyphSize` is the sun's size.
 */
export function paintSunMoon(
  canvas: CanvasRenderingContext2D,
  width: number,
  height: number,
  data: SunMoonAngleData,
  glyphSize: number,
): void {
  const center = { x: width / 2, y: height / 2 };

  const left = { x: 40, y: height / 2 + 20 };
  const right = { x: width - 40, y: height / 2 + 20 };
  const horizon = canvas.createLinearGradient(left.x, left.y, right.x, right.y);
  horizon.addColorStop(0, COLOR2);
  horizon.addColorStop(0.4, COLOR1);
  horizon.addColorStop(0.6, COLOR1);
  horizon.addColorStop(1, COLOR2);
  canvas.strokeStyle = horizon;
  canvas.lineWidth = 2.5;
  canvas.beginPath();
  canvas.moveTo(left.x, left.y);
  canvas.bezierCurveTo(left.x, left.y, width / 2, height / 2 - 20, right.x, right.y);
  canvas.stroke();

  const radius = width / 2 - glyphSize / 2;
  canvas.strokeStyle = COLOR1;
  canvas.lineWidth = 1;
  canvas.setLineDash([13, 3]);
  canvas.beginPath();
  canvas.arc(center.x, center.y, radius, 0, Math.PI * 2);
  canvas.stroke();
  canvas.setLineDash([]);

  const sun = orbitPoint(center, radius, data.sunAngle);
  sunGlyph ??= new Path2D(sunnyGlyph);
  canvas.save();
  canvas.translate(sun.x - glyphSize / 2, sun.y - glyphSize / 2);
  canvas.scale(glyphSize / GLYPH_GRID, glyphSize / GLYPH_GRID);
  canvas.translate(0, GLYPH_GRID);
  canvas.fillStyle = '#ffffff';
  canvas.fill(sunGlyph);
  canvas.restore();

  drawMoon(canvas, data, center, glyphSize, radius);
}
