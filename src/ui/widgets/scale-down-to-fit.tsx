import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Its content on one line, scaled down as a whole when that line is wider than the room, and taking
 * only the room of the scaled content; content that fits keeps its size.
 */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });
  useLayoutEffect(() => {
    const room = outer.current;
    const content = inner.current;
    if (!room || !content) return;
    // Transforms leave layout sizes alone, so the content is measured at its own size.
    const measure = () => {
      const width = content.offsetWidth;
      const scale = width > room.clientWidth && width > 0 ? room.clientWidth / width : 1;
      setFit((last) =>
        last.scale === scale && last.height === content.offsetHeight
          ? last
          : { scale, height: content.offsetHeight },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(room);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  const shrunk = fit.scale < 1;
  return (
    <div ref={outer} style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
      <div
        ref={inner}
        style={{
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: shrunk ? `scale(${fit.scale})` : undefined,
          transformOrigin: 'top center',
          marginBottom: shrunk ? -(1 - fit.scale) * fit.height : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
