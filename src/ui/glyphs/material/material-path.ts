/** The outline of one Material symbol; only `materialPath` makes one, so a glyph's name is no path. */
export type MaterialPath = string & { readonly __brand: 'MaterialPath' };

/** The outline of a Material symbol file, which holds one path on the grid "0 -960 960 960". */
export function materialPath(svg: string): MaterialPath {
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (path === undefined) throw new Error('A Material symbol without a path');
  return path as MaterialPath;
}
