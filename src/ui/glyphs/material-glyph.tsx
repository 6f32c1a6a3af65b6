import type { MaterialPath } from './material/material-path';
import { SvgGlyph, type SvgGlyphProps } from './svg-glyph';

export type MaterialGlyphProps = {
  /** One of the outlines of `material-glyphs`. */
  readonly glyph: MaterialPath;
  readonly size?: number;
} & Omit<SvgGlyphProps, 'path' | 'viewBox' | 'descent' | 'size'>;

/** A Material symbol, 24 pixels by default, in the text colour unless given one. */
export function MaterialGlyph({ glyph, size = 24, ...props }: MaterialGlyphProps) {
  return <SvgGlyph path={glyph} viewBox="0 -960 960 960" size={size} {...props} />;
}
