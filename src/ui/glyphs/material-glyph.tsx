import { type MaterialGlyphName, MaterialGlyphs } from './material-glyphs';
import { SvgGlyph, type SvgGlyphProps } from './svg-glyph';

export type MaterialGlyphProps = { readonly glyph: MaterialGlyphName; readonly size?: number } & Omit<
  SvgGlyphProps,
  'path' | 'viewBox' | 'descent' | 'size'
>;

/** A Material symbol, 24 pixels by default, in the text colour unless given one. */
export function MaterialGlyph({ glyph, size = 24, ...props }: MaterialGlyphProps) {
  return <SvgGlyph path={MaterialGlyphs[glyph]} viewBox="0 -960 960 960" size={size} {...props} />;
}
