import { useLayoutEffect, useRef } from 'react';
import type { PlatformViews } from './platform-views';

/**
 * A view of the platform side placed in the page, filling its parent; `onCreated` hears its id once
 * it is ready, and never when it cannot be or when this view has gone first. It is released when
 * this view goes.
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
    let shown = true;
    if (view.ready) {
      // A view that cannot be ready has logged why.
      void view.ready.then(
        () => {
          if (shown) created.current(id);
        },
        () => undefined,
      );
    } else {
      created.current(id);
    }
    return () => {
      shown = false;
      view.element.remove();
      view.dispose();
    };
  }, [views, viewType]);
  return <div ref={host} dir="ltr" style={{ position: 'absolute', inset: 0 }} />;
}
