import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The layer of the page `key` among the stack's layers: the last, when it also still leaves below. */
function layerOf(stack: HTMLElement, key: string): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (const child of stack.children) {
    if (child instanceof HTMLElement && child.dataset.pageKey === key) found = child;
  }
  return found;
}

/** Where a page that comes on top takes the focus: its level-one heading (or the control in it), else its first control. */
function focusTarget(layer: HTMLElement): HTMLElement | undefined {
  const heading = layer.querySelector<HTMLElement>('h1');
  if (heading) {
    const control = heading.querySelector<HTMLElement>(FOCUSABLE);
    if (control) return control;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return layer.querySelector<HTMLElement>(FOCUSABLE) ?? undefined;
}

/**
 * Focuses `back` (when it is still in the layer) or the layer's own target once the page's view has
 * drawn it, unless the view took the focus itself. Returns what stops the waiting.
 */
function focusWhenDrawn(layer: HTMLElement, back: HTMLElement | undefined): () => void {
  const attempt = (): boolean => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== layer && layer.contains(active)) return true;
    const target = back?.isConnected && layer.contains(back) ? back : focusTarget(layer);
    if (!target) return false;
    if (target.closest('[inert]')) return false;
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  };
  if (attempt()) return () => {};
  const observer = new MutationObserver(() => {
    if (attempt()) observer.disconnect();
  });
  // Besides the view's drawing, a modal dialog of the page below may hold the whole page inert until it
  // has gone.
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
  return () => observer.disconnect();
}

/**
 * Moves the focus with the top page of a stack: a page that comes on top takes it at its heading
 * or first control, and a page that is on top again gets it back where it last was in that page.
 * Until something in the document had the focus (the pages the launch opens) it stays where it is.
 */
export function usePageFocus(stack: RefObject<HTMLElement | null>, topKey: string | undefined): void {
  const lastFocused = useRef(new Map<string, HTMLElement>());
  const anyFocus = useRef(false);
  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const root = stack.current;
      const target = event.target;
      if (!root || !(target instanceof HTMLElement)) return;
      anyFocus.current = true;
      let layer: HTMLElement | null = target;
      while (layer && layer.parentElement !== root) layer = layer.parentElement;
      const key = layer?.dataset.pageKey;
      if (key !== undefined) lastFocused.current.set(key, target);
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [stack]);

  const shown = useRef(topKey);
  useEffect(() => {
    const before = shown.current;
    shown.current = topKey;
    const root = stack.current;
    if (!root || topKey === undefined || before === topKey || !anyFocus.current) return;
    for (const [key, element] of lastFocused.current) {
      if (!element.isConnected) lastFocused.current.delete(key);
    }
    const layer = layerOf(root, topKey);
    if (!layer) return;
    return focusWhenDrawn(layer, lastFocused.current.get(topKey));
  }, [stack, topKey]);
}
