import type { CSSProperties } from 'react';

/** A glyph of an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
}

/** The text style that draws the icon's glyph as text. */
export function iconTextStyle(icon: IconGlyph): CSSProperties {
  const fontFamily = icon.fontPackage ? `packages/${icon.fontPackage}/${icon.fontFamily}` : icon.fontFamily;
  return { fontFamily };
}

/** The glyph of the icon as a text. */
export function iconText(icon: IconGlyph): string {
  return String.fromCodePoint(icon.codePoint);
}

/** A copy of the style in white. */
export function whiteText(style: CSSProperties = {}): CSSProperties {
  return { ...style, color: '#ffffff' };
}
