/**
 * A question about the viewport's shape, asked of a media query: reading the window's size makes
 * the browser lay the page out first, which costs a whole layout right after views are added.
 * Without media queries (a document made in a test) the window's size answers.
 */
export interface ViewportQuery {
  matches(): boolean;
  /** Calls `listener` when the answer may have changed; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

function viewportQuery(media: string, bySize: (width: number, height: number) => boolean): ViewportQuery {
  // One list per query, made at the first question: making one at each render would cost more.
  let list: MediaQueryList | null | undefined;
  const mediaList = () => {
    if (list === undefined) list = globalThis.matchMedia?.(media) ?? null;
    return list;
  };
  return {
    matches: () => {
      const known = mediaList();
      return known ? known.matches : bySize(window.innerWidth, window.innerHeight);
    },
    subscribe: (listener) => {
      const known = mediaList();
      if (known) {
        known.addEventListener('change', listener);
        return () => known.removeEventListener('change', listener);
      }
      window.addEventListener('resize', listener);
      return () => window.removeEventListener('resize', listener);
    },
  };
}

/** Whether the viewport is wider than high. */
export const landscapeViewport = viewportQuery('(orientation: landscape)', (width, height) => width > height);

/** Whether the viewport's shortest side is under 600 logical pixels; exactly 600 is not. */
export const shortSideUnder600 = viewportQuery(
  '(width < 600px), (height < 600px)',
  (width, height) => Math.min(width, height) < 600,
);
