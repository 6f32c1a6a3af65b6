/** A release slower than this (logical pixels per second) is no fling: the pager settles on the nearest page. */
export const minPageFlingVelocity = 50;

/** The page on show at a scroll position: it changes when the position passes the middle between two pages. */
export function pageAt(position: number): number {
  return Math.round(position);
}

/**
 * The page a released pager settles on: the nearest one, or after a fling (velocity in pages per second,
 * positive towards later pages) the next one in the fling's direction; never before page 0.
 */
export function settlePage(position: number, velocity: number): number {
  const nudge = velocity > 0 ? 0.5 : velocity < 0 ? -0.5 : 0;
  return Math.max(0, Math.round(position + nudge));
}

/** The first and the last page that a position shows, partly or wholly. */
export function visiblePages(position: number): readonly [number, number] {
  return [Math.floor(position), Math.ceil(position)];
}
