import type { Size } from './geometry';

/** The element's laid-out size, before transforms; zero without an element. */
export function layoutSize(element: HTMLElement | null): Size {
  return element ? { width: element.offsetWidth, height: element.offsetHeight } : { width: 0, height: 0 };
}

/** Whether text at the element runs right to left, as its `dir` or CSS `direction` says. */
export function isRightToLeft(element: Element | null): boolean {
  if (!element) return false;
  const direction = getComputedStyle(element).direction;
  if (direction) return direction === 'rtl';
  return element.closest('[dir]')?.getAttribute('dir')?.toLowerCase() === 'rtl';
}
