import { type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import { useShimmer } from './shimmer';
import { bandImage, bandPlacement } from './shimmer-gradient';

export interface ShimmerLoadingProps {
  /** While set the child's shapes are painted with the enclosing shimmer's band, or hidden without one. */
  loading: boolean;
  children?: ReactNode;
}

/**
 * A loading placeholder: while loading inside a `Shimmer`, the child's shapes (whatever it paints, in any
 * colour) are painted with the shimmer's moving gradient; without a shimmer the child is hidden but keeps
 * its space; when not loading the child shows unchanged.
 */
export function ShimmerLoading({ loading, children }: ShimmerLoadingProps) {
  const shimmer = useShimmer();
  const filterId = `shimmer-${useId().replace(/[^\w-]/g, '')}`;
  const box = useRef<HTMLDivElement>(null);
  const flood = useRef<SVGFEFloodElement>(null);
  const band = useRef<SVGFEImageElement>(null);
  const painting = loading && shimmer !== null;

  useLayoutEffect(() => {
    if (!painting || !shimmer) return;
    let imageKey = '';
    const paint = (time: number) => {
      const element = box.current;
      const image = band.current;
      if (!element || !image || !flood.current || !shimmer.isLaidOut) return;
      const size = shimmer.size;
      const key = `${size.width}x${size.height}${shimmer.gradient.colors.join()}`;
      if (key !== imageKey) {
        imageKey = key;
        flood.current.setAttribute('flood-color', shimmer.gradient.colors[0]);
        image.setAttribute('href', bandImage(shimmer.gradient, size));
      }
      const place = bandPlacement(
        shimmer.gradient,
        size,
        shimmer.getDescendantOffset(element),
        shimmer.sweepAt(time),
      );
      image.setAttribute('x', String(place.x));
      image.setAttribute('y', String(place.y));
      image.setAttribute('width', String(place.width));
      image.setAttribute('height', String(place.height));
    };
    paint(shimmer.now());
    return shimmer.listen(paint);
  }, [painting, shimmer]);

  return (
    <div
      ref={box}
      style={{ opacity: loading && !painting ? 0 : 1, filter: painting ? `url(#${filterId})` : undefined }}
    >
      {painting && (
        // The base colour everywhere, the band image over it, kept only where the child paints.
        <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feFlood ref={flood} result="base" />
            <feImage ref={band} preserveAspectRatio="none" result="band" />
            <feMerge result="paint">
              <feMergeNode in="base" />
              <feMergeNode in="band" />
            </feMerge>
            <feComposite in="paint" in2="SourceGraphic" operator="atop" />
          </filter>
        </svg>
      )}
      {children}
    </div>
  );
}
