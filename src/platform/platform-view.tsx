import { useLayoutEffect, useRef } from 'react';
import type { PlatformViews } from './platform-views';

/**
 * A view of the platform side placed in the page, filling its parent; `onCreated` hears its id once
 * it exists. It is released when this view goes.
 */
export function PlatformView({
  views,
  viewType,
  onCreated,
}: {
  views: PlatformViews;
  viewType: string;
  onCreated: (id: number) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const created = useRef(onCreated);
  created.current = onCreated;
  useLayoutEffect(() => {
    const { id, view } = views.create(viewType);
    host.current?.append(view.element);
    created.current(id);
    return () => {
      view.element.remove();
      view.dispose();
    };
  }, [views, viewType]);
  return <div ref={host} dir="ltr" style={{ position: 'absolute', inset: 0 }} />;
}
