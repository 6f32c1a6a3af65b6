import type { PageRef } from './navigation/stack-router';
import { type RouteContent, TRANSITION_MS, transitionOf } from './route-content';

export type LayerPhase = 'entering' | 'shown' | 'exiting';

/** A page as the views draw it: the router's pages and the pages still leaving. */
export interface Layer {
  readonly page: PageRef<RouteContent>;
  readonly phase: LayerPhase;
  /**
   * How often the page came back while its earlier self was still leaving: each return is a new page,
   * not the leaving one brought back.
   */
  readonly returns?: number;
}

/** The key a view draws a layer under: a page that came back is drawn anew. */
export function layerKey(layer: Layer): string {
  return `${layer.page.key}#${layer.returns ?? 0}`;
}

/** The first layers of a stack: shown at once. */
export function initialLayers(pages: readonly PageRef<RouteContent>[]): Layer[] {
  return pages.map((page) => ({ page, phase: 'shown' }));
}

/**
 * The layers after the router's pages changed: pages kept keep their phase, new pages enter above,
 * pages gone leave from where they were (above the kept ones, below the new ones).
 */
export function mergeLayers(layers: readonly Layer[], pages: readonly PageRef<RouteContent>[]): Layer[] {
  const keys = new Set(pages.map((p) => p.key));
  const live = layers.filter((l) => l.phase !== 'exiting');
  let common = 0;
  while (common < live.length && common < pages.length && live[common]!.page.key === pages[common]!.key)
    common++;
  const kept = pages.slice(0, common).map((page, i) => ({ ...live[i]!, page }));
  const leaving = layers.filter((l) => !keys.has(l.page.key)).map((l): Layer => ({ ...l, phase: 'exiting' }));
  const arriving = pages.slice(common).map((page): Layer => {
    const old = live.find((l) => l.page.key === page.key);
    if (old) return { ...old, page };
    // A page back before its earlier self had left: that one's leaving ends here.
    const gone = layers.find((l) => l.page.key === page.key);
    const phase = TRANSITION_MS[transitionOf(page)].enter > 0 ? 'entering' : 'shown';
    return gone ? { page, phase, returns: (gone.returns ?? 0) + 1 } : { page, phase };
  });
  return settleLayers([...kept, ...leaving, ...arriving]);
}

/** Drops leaving layers that a shown full page covers: nothing of them is seen any more. */
export function settleLayers(layers: readonly Layer[]): Layer[] {
  let coveredBelow = -1;
  layers.forEach((layer, i) => {
    if (layer.phase === 'shown' && layer.page.kind === 'page') coveredBelow = i;
  });
  return layers.filter((layer, i) => !(layer.phase === 'exiting' && i < coveredBelow));
}

/** How a layer is drawn at its place in the stack. */
export interface LayerLook {
  /** Only the top page takes input. */
  readonly inert: boolean;
  /** A shown full page lies above: the layer is not drawn. */
  readonly covered: boolean;
  /** A full page lies above and has not left (the home screen fades out under it). */
  readonly underPage: boolean;
  /** The layer plays its leaving transition (else it waits, unseen, under pages that arrive). */
  readonly leaving: boolean;
}

export function layerLooks(layers: readonly Layer[]): LayerLook[] {
  let top = -1;
  layers.forEach((layer, i) => {
    if (layer.phase !== 'exiting') top = i;
  });
  return layers.map((layer, i) => {
    const above = layers.slice(i + 1);
    const livePageAbove = above.some((l) => l.phase !== 'exiting' && l.page.kind === 'page');
    return {
      inert: i !== top,
      covered: above.some((l) => l.phase === 'shown' && l.page.kind === 'page'),
      underPage: livePageAbove,
      leaving: layer.phase === 'exiting' && !livePageAbove,
    };
  });
}
