/*
 * Draws a decorative SVG dial on a square of 250 units, with four arcs around a faint horizon
 * line. The sun and the moon have fixed places at the top and bottom; the illumination is the one
 * value read from the angle data, and it shapes the lit part of the moon.
 */
import type { SunMoonAngleData } from '../../../core/city/astro/sun-moon-data';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { sunnyGlyph } from '../../../ui/glyphs/material-glyphs';
import { moonOutline } from '../../../ui/sun-moon/moon-outline';

const SIZE = 250;
const DAY = '#ffeb3b';
const NIGHT = '#2196f3';
const MOON = '#448aff';
/**
 * A quarter turn less the gaps at both ends, about 1.22 radians. The first arc starts 0.2 after
 * the left point and stops 0.15 before the top, and the next starts 0.15 after it, which leaves
 * equal room on both sides of the sun.
 */
const SWEEP = Math.PI / 2 - 0.35;

/** The arcs of the dial's ellipse: its upper half in the day colour, its lower half in the night colour. */
const arcs: readonly (readonly [number, string, number])[] = [
  [Math.PI + 0.2, DAY, 1],
  [-Math.PI / 2 + 0.15, DAY, 0.5],
  [2 * Math.PI + 0.2, NIGHT, 1],
  [Math.PI / 2 + 0.15, NIGHT, 0.5],
];

function arcPath(from: number, w: number, h: number): string {
  // SVG's y axis points down, so growing angles run clockwise: π is the left point (0, 125) and
  // -π/2 the top (125, 0).
  const point = (a: number) => `${w / 2 + (w / 2) * Math.cos(a)} ${h / 2 + (h / 2) * Math.sin(a)}`;
  // The flags 0 and 1 choose the short way round, clockwise, matching the growing angle.
  return `M ${point(from)} A ${w / 2} ${h / 2} 0 0 1 ${point(from + SWEEP)}`;
}

/** The sun and moon dial: the horizon, the day and night arcs, the sun at the top and the moon's phase at the bottom. */
export function SunMoonDial({ angleData }: { angleData: SunMoonAngleData }) {
  const w = SIZE;
  const h = SIZE;
  const moonRadius = 8;
  const [upper, lower] = moonOutline(angleData.moonPosition.illumination, moonRadius, 0);
  // Both outlines join into one closed polygon around (125, 250). Without points the string is
  // empty and no lit path is drawn.
  const lit = [...(upper ?? []), ...(lower ?? [])].map((p) => `${w / 2 + p.x} ${h + p.y}`).join(' L ');
  return (
    <svg className="calendar-dial" viewBox={`-12 -12 ${w + 24} ${h + 24}`} aria-hidden="true">
      <defs>
        <linearGradient id="calendar-horizon" x1="40" x2={w - 40} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="currentColor" stopOpacity="0" />
          <stop offset="0.4" stopColor="currentColor" stopOpacity="0.2" />
          <stop offset="0.6" stopColor="currentColor" stopOpacity="0.2" />
          <stop offset="1" stopColor="currentColor" stopOpacity="0" />
        </linearGradient>
      </defs>
      <path
        d={`M 40 ${h / 2 + 10} C 40 ${h / 2 + 10} ${w / 2} ${h / 2 - 20} ${w - 40} ${h / 2 + 10}`}
        stroke="url(#calendar-horizon)"
        strokeWidth={2.5}
        fill="none"
      />
      {arcs.map(([from, color, opacity]) => (
        <path
          key={from}
          d={arcPath(from, w, h)}
          stroke={color}
          strokeOpacity={opacity}
          strokeWidth={1.5}
          fill="none"
        />
      ))}
      <g transform={`translate(${w / 2 - 12} -12)`} color={DAY}>
        <MaterialGlyph glyph={sunnyGlyph} size={24} />
      </g>
      <circle cx={w / 2} cy={h} r={moonRadius} fill={MOON} fillOpacity={0.2} />
      {lit && <path d={`M ${lit} Z`} fill={MOON} />}
    </svg>
  );
}
