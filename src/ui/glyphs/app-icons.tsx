// The application's own glyphs, drawn on a 24 by 24 grid with the baseline at 22.5 (the icon font's
// em of 1024 units with a descent of 64).
import { SvgGlyph, type SvgGlyphProps } from './svg-glyph';

const DROP = (x: number, y: number, r: number) =>
  `M${x} ${y - 2.4 * r}C${x} ${y - 2.4 * r} ${x - r} ${y - 0.9 * r} ${x - r} ${y}` +
  `a${r} ${r} 0 0 0 ${2 * r} 0C${x + r} ${y - 0.9 * r} ${x} ${y - 2.4 * r} ${x} ${y - 2.4 * r}z`;

/** The glyphs by name, with the code points of the icon font they stand for. */
export const AppIcons = {
  /** 0xE900: a barometer dial with its needle. */
  pressure:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 2a7 7 0 1 1 0 14 7 7 0 0 1 0-14z' +
    'M11 13.2 15.6 7.2l1.2 1.2-4.5 5.8a1.6 1.6 0 1 1-1.3-1z' +
    'M11.3 6h1.4v2h-1.4zM6 11.3h2v1.4H6zM16 11.3h2v1.4h-2z',
  /** 0xE901: one drop. */
  drops1: DROP(12, 15, 6),
  /** 0xE902: two drops. */
  drops2: DROP(7.5, 16, 4.2) + DROP(16.5, 13, 4.2),
  /** 0xE903: three drops. */
  drops3: DROP(6, 10, 3.3) + DROP(18, 10, 3.3) + DROP(12, 18.5, 3.3),
  /** 0xE904: an arrow pointing down, the way a north wind blows. */
  wind: 'M10.8 2h2.4v14.4l4.2-4.2 1.7 1.7L12 21l-7.1-7.1 1.7-1.7 4.2 4.2z',
  /** 0xE905: an outlined drop with a level inside. */
  humidity:
    'M12 2.2S5 10 5 14.8a7 7 0 0 0 14 0C19 10 12 2.2 12 2.2zm0 3.2c2 2.5 5 6.6 5 9.4a5 5 0 0 1-10 0c0-2.8 3-6.9 5-9.4z' +
    'M8.6 15h6.8a3.4 3.4 0 0 1-6.8 0z',
  /** 0xE906: three bars. */
  menu: 'M3 5.5h18v2.2H3zm0 5.4h18v2.2H3zm0 5.4h18v2.2H3z',
  /** 0xE907: a calendar sheet. */
  calendar:
    'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9z' +
    'M7 11h3v3H7zm4.5 0h3v3h-3z',
} as const;

export type AppIconName = keyof typeof AppIcons;

/** The share of the glyph's size that lies below the baseline. */
const DESCENT = 64 / 1024;

export type AppIconProps = { readonly glyph: AppIconName } & Omit<
  SvgGlyphProps,
  'path' | 'viewBox' | 'descent'
>;

/** A glyph of the application's icon set, standing on the text baseline like a character of the font. */
export function AppIcon({ glyph, ...props }: AppIconProps) {
  return <SvgGlyph path={AppIcons[glyph]} viewBox="0 0 24 24" descent={DESCENT} {...props} />;
}
