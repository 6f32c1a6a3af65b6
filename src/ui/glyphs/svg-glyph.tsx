import type { CSSProperties } from 'react';

export interface SvgGlyphProps {
  /** The glyph's outline, filled with the non-zero rule. */
  readonly path: string;
  readonly viewBox: string;
  /** Edge of the square: CSS pixels, or a CSS length such as a type size. */
  readonly size: number | string;
  /** Any CSS colour; the text colour around when not given. */
  readonly color?: string;
  /** Degrees clockwise about the centre. */
  readonly rotation?: number;
  /** Mirrored left to right. */
  readonly mirrored?: boolean;
  /** Not painted, but keeps its room. */
  readonly hidden?: boolean;
  /** How far the glyph's bottom edge lies below the text baseline, as a share of its size. */
  readonly descent?: number;
  /** What a screen reader says; none hides the glyph from it. */
  readonly label?: string;
}

/** One glyph drawn as an SVG square of its size, inline with the text around it. */
export function SvgGlyph({
  path,
  viewBox,
  size,
  color,
  rotation = 0,
  mirrored = false,
  hidden = false,
  descent = 0,
  label,
}: SvgGlyphProps) {
  const transforms = [
    rotation !== 0 && Number.isFinite(rotation) ? `rotate(${rotation}deg)` : '',
    mirrored ? 'scaleX(-1)' : '',
  ].filter(Boolean);
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    flex: 'none',
    verticalAlign:
      descent === 0 ? 'baseline' : typeof size === 'number' ? -descent * size : `calc(${-descent} * ${size})`,
    color,
    transform: transforms.length > 0 ? transforms.join(' ') : undefined,
    visibility: hidden ? 'hidden' : undefined,
  };
  return (
    <svg
      viewBox={viewBox}
      width={typeof size === 'number' ? size : undefined}
      height={typeof size === 'number' ? size : undefined}
      fill="currentColor"
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
