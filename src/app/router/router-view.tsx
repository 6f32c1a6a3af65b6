import { createContext, memo, Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from '../../common/use-selector';
import { PageNavigationProvider } from '../../core/navigation/page-navigation';
import { routeState } from './navigation/route-matcher';
import type { PageRef, StackRouter } from './navigation/stack-router';
import { initialLayers, type Layer, layerKey, layerLooks, mergeLayers, settleLayers } from './page-layers';
import { type RouteContent, TRANSITION_MS, transitionOf } from './route-content';
import { RoutedPage } from './routed-page';
import './router-view.css';

const PageContent = memo(
  function PageContent({ router, page }: { router: StackRouter<RouteContent>; page: PageRef<RouteContent> }) {
    const View = page.match.route.content?.view;
    const state = useMemo(() => routeState(page.list, page.match), [page.list, page.match]);
    const navigation = useMemo(() => new RoutedPage(router, page.key), [router, page.key]);
    if (!View) return null;
    return (
      <PageNavigationProvider navigation={navigation}>
        <Suspense fallback={null}>
          <View state={state} page={page} />
        </Suspense>
      </PageNavigationProvider>
    );
  },
  (a, b) => a.router === b.router && a.page.list === b.page.list && a.page.match === b.page.match,
);

/** The layers of a router's stack, and the leaving layers until their transition is over. */
function useLayers(router: StackRouter<RouteContent>): [Layer[], (update: (l: Layer[]) => Layer[]) => void] {
  const snapshot = useSelector(router, () => router.current, Object.is);
  const [seen, setSeen] = useState(snapshot.pages);
  const [layers, setLayers] = useState(() => initialLayers(snapshot.pages));
  if (seen !== snapshot.pages) {
    setSeen(snapshot.pages);
    setLayers(mergeLayers(layers, snapshot.pages));
  }
  return [layers, setLayers];
}

/**
 * Draws the pages of a router's stack, each above the one below it. Every page stays mounted while
 * it is in the stack; only the top one takes input, and pages under a shown full page are not drawn.
 */
export function RouterView({ router }: { router: StackRouter<RouteContent> }) {
  const [layers, setLayers] = useLayers(router);

  // One timer per layer and phase, kept while the layer stays in that phase.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const wanted = new Set<string>();
    for (const layer of layers) {
      if (layer.phase === 'shown') continue;
      const id = `${layer.phase}|${layerKey(layer)}`;
      wanted.add(id);
      if (timers.current.has(id)) continue;
      const times = TRANSITION_MS[transitionOf(layer.page)];
      const done = (current: Layer[]): Layer[] =>
        settleLayers(
          current.flatMap((l): Layer[] => {
            if (layerKey(l) !== layerKey(layer) || l.phase !== layer.phase) return [l];
            return l.phase === 'entering' ? [{ ...l, phase: 'shown' }] : [];
          }),
        );
      const timer = setTimeout(
        () => {
          timers.current.delete(id);
          setLayers(done);
        },
        layer.phase === 'entering' ? times.enter : times.exit,
      );
      timers.current.set(id, timer);
    }
    for (const [id, timer] of timers.current) {
      if (wanted.has(id)) continue;
      clearTimeout(timer);
      timers.current.delete(id);
    }
  }, [layers, setLayers]);
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const looks = layerLooks(layers);
  return (
    <div className="router-stack">
      {layers.map((layer, i) => {
        const look = looks[i]!;
        const transition = transitionOf(layer.page);
        const classes = [
          'router-layer',
          `router-layer--${transition}`,
          layer.phase === 'entering' ? 'is-entering' : '',
          look.leaving ? 'is-leaving' : '',
          look.covered ? 'is-covered' : '',
          look.underPage ? 'is-under-page' : '',
        ];
        const modal = layer.page.kind !== 'page';
        return (
          <div
            key={layerKey(layer)}
            className={classes.filter(Boolean).join(' ')}
            data-route={layer.page.name}
            inert={look.inert}
          >
            {modal && <div className="router-barrier" aria-hidden="true" onClick={() => router.back()} />}
            <div className="router-page">
              <PageContent router={router} page={layer.page} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

const OutletContext = createContext<StackRouter<RouteContent> | null>(null);

/** Gives the router of a router scope to the outlet below. */
export const RouterOutletProvider = OutletContext;

/** Where the application view shows the pages of the router scope above it. */
export function RouterOutlet() {
  const router = useContext(OutletContext);
  if (!router) throw new Error('RouterOutlet outside a router scope');
  return <RouterView router={router} />;
}
