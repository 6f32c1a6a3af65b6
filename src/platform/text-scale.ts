import { ListenerSet } from '../util/listener-set';

/** The browser's default font size, at which the text scale is 1. */
const DEFAULT_FONT_PX = 16;

const listeners = new ListenerSet();
/** The scale last read, kept up to date from the first subscription on. */
let watched: number | undefined;

function readTextScale(): number {
  const root = globalThis.document?.documentElement;
  if (!root) return 1;
  const px = Number.parseFloat(getComputedStyle(root).fontSize);
  return px > 0 ? px / DEFAULT_FONT_PX : 1;
}

/** Watches a box 1rem wide, whose size changes with the user's font size, for the page's life. */
function watch(document: Document): void {
  watched = readTextScale();
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.append(probe);
  new ResizeObserver(() => {
    const scale = readTextScale();
    if (scale === watched) return;
    watched = scale;
    listeners.notify();
  }).observe(probe);
}

/** The user's font size as a factor of the browser's default 16 px; 1 where there is no page. */
export function textScale(): number {
  return watched ?? readTextScale();
}

/** Calls `listener` at each change of the user's font size; the returned function stops it. */
export function subscribeTextScale(listener: () => void): () => void {
  const document = globalThis.document;
  if (!document?.body || typeof ResizeObserver === 'undefined') return () => {};
  if (watched === undefined) watch(document);
  return listeners.add(listener);
}
