import { type RefObject, useLayoutEffect, useState } from 'react';
import { type Size, sizesEqual } from './geometry';

const NO_SIZE: Size = { width: 0, height: 0 };

function innerSize(element: HTMLElement): Size {
  return { width: element.clientWidth, height: element.clientHeight };
}

/**
 * The inner size of the element of the ref, kept up to date while it is mounted; the view renders
 * again when it changes. Where there is no resize observer the size is read once.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(NO_SIZE);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      const next = innerSize(element);
      setSize((last) => (sizesEqual(last, next) ? last : next));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
