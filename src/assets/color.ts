import { roundHalfAwayFromZero } from '../util/round';

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

function argb(a: number, r: number, g: number, b: number): number {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The colour `t` of the way from `a` to `b`, each channel interpolated linearly and rounded. */
export function lerpArgb(a: number, b: number, t: number): number {
  const mix = (shift: number) => {
    const value = channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t;
    return Math.min(255, Math.max(0, roundHalfAwayFromZero(value)));
  };
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/** The colour as CSS: "#rrggbb" when opaque, else "#rrggbbaa". */
export function argbToCss(color: number): string {
  const hex = (shift: number) => channel(color, shift).toString(16).padStart(2, '0');
  const alpha = channel(color, 24);
  return `#${hex(16)}${hex(8)}${hex(0)}${alpha === 0xff ? '' : hex(24)}`;
}
