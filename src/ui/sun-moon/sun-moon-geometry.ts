/** The glyph size of the diagram: 56, or 56 / 1.5 on a compact screen held sideways. */
export function sunMoonGlyphSize(compactLandscape: boolean): number {
  return compactLandscape ? 56 / 1.5 : 56;
}

/**
 * The side of the diagram's square in a space, and its scale: a space narrower than 300 on its
 * shorter side gets a 300 by 300 square scaled down to fit; a larger one a square as large as it.
 */
export function sunMoonSquare(width: number, height: number): { side: number; scale: number } {
  const shorter = Math.min(width, height);
  if (shorter < 300) return { side: 300, scale: Math.max(0, shorter) / 300 };
  return { side: shorter, scale: 1 };
}

/** Where a body at `angle` on the orbit sits: x to the right, y downwards. */
export function orbitPoint(
  center: { x: number; y: number },
  radius: number,
  angle: number,
): { x: number; y: number } {
  return { x: center.x + radius * Math.cos(angle), y: center.y + radius * Math.sin(angle) };
}
