/*
 * Draws a stack router's pages as layered elements and keeps a closed page mounted until its exit
 * transition is over. A new snapshot of the router is merged into a list of layers during render.
 * An effect then runs a timer for each moving layer, and the timer's end updates the same list: an
 * entered layer becomes shown, a leaving one is dropped. Pages report their titles through a
 * context into a map held by the view, from which the document's title is taken. Layers on their
 * way out no longer count for the title or the focus.
 */
import {
  createContext,
  type Dispatch,
  memo,
  type SetStateAction,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useSelector } from '../../common/use-selector';
import { PageNavigationProvider } from '../../core/navigation/page-navigation';
import { PageTitleProvider } from '../../core/navigation/page-title';
import { useTranslations } from '../../i18n/translation-provider';
import { routeState } from './navigation/route-matcher';
import type { PageRef, StackRouter } from './navigation/stack-router';
import { usePageFocus } from './page-focus';
import { initialLayers, type Layer, layerKey, layerLooks, mergeLayers, settleLayers } from './page-layers';
import { type RouteContent, TRANSITION_MS, transitionOf } from './route-content';
import { RoutedPage } from './routed-page';
import './router-view.css';

type PageTitles = ReadonlyMap<string, string>;

/**
 * A render of the parent reaches the page only when the router, the page's list or its match has
 * changed. A new PageRef around the same list and match is not enough, so timers and title changes
 * leave the page content alone.
 */
const PageContent = memo(
  function PageContent({
    router,
    page,
    setTitles,
  }: {
    router: StackRouter<RouteContent>;
    page: PageRef<RouteContent>;
    setTitles: Dispatch<SetStateAction<PageTitles>>;
  }) {
    const View = page.match.route.content?.view;
    const state = useMemo(() => routeState(page.list, page.match), [page.list, page.match]);
    const navigation = useMemo(() => new RoutedPage(router, page.key), [router, page.key]);
    const setTitle = useCallback(
      (title: string | undefined) =>
        setTitles((titles) => {
          // Returning the same map makes React drop the update. Clearing a title that was never
          // set ends here too, as `get` gives undefined for a missing key.
          if (titles.get(page.key) === title) return titles;
          const next = new Map(titles);
          if (title === undefined) next.delete(page.key);
          else next.set(page.key, title);
          return next;
        }),
      [setTitles, page.key],
    );
    if (!View) return null;
    return (
      <PageNavigationProvider navigation={navigation}>
        <PageTitleProvider value={setTitle}>
          <Suspense fallback={null}>
            <View state={state} page={page} />
          </Suspense>
        </PageTitleProvider>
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
  // Merging during render makes React throw this pass away and render again at once, so no frame
  // shows the old stack. `seen` has to be set along with the layers, or the condition would stay
  // true and the render would loop.
  if (seen !== snapshot.pages) {
    setSeen(snapshot.pages);
    setLayers(mergeLayers(layers, snapshot.pages));
  }
  return [layers, setLayers];
}

/** Titles the document after the top page that names itself: "<page> – <product>", else the product. */
function useDocumentTitle(layers: readonly Layer[], titles: PageTitles): void {
  const product = useTranslations().app.name;
  // An exiting layer is left out, so the title changes at the pop and not when the fade ends. If
  // an untitled menu lies over a page titled "Berlin", the title stays "Berlin – <product>".
  const page = layers
    .filter((layer) => layer.phase !== 'exiting')
    .map((layer) => titles.get(layer.page.key))
    .findLast((title) => title !== undefined);
  useLayoutEffect(() => {
    document.title = page === undefined ? product : `${page} – ${product}`;
  }, [page, product]);
}

/**
 * Draws the pages of a router's stack, each above the one below it. Every page stays mounted while
 * it is in the stack; only the top one takes input, and pages under a shown full page are not drawn.
 * The focus and the document's title follow the top page.
 */
export function RouterView({ router }: { router: StackRouter<RouteContent> }) {
  const [layers, setLayers] = useLayers(router);
  const [titles, setTitles] = useState<PageTitles>(() => new Map());
  useDocumentTitle(layers, titles);
  const stack = useRef<HTMLDivElement>(null);
  usePageFocus(stack, layers.findLast((layer) => layer.phase !== 'exiting')?.page.key);

  // One timer per layer and phase, kept while the layer stays in that phase.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const wanted = new Set<string>();
    for (const layer of layers) {
      if (layer.phase === 'shown') continue;
      // The phase is part of the id: a layer that turns from entering to exiting gets a new id, so
      // its old timer is cleared below and a new one starts with the exit time.
      const id = `${layer.phase}|${layerKey(layer)}`;
      wanted.add(id);
      // The effect runs again at every change of the layers. Starting over here would prolong a
      // fade whenever another page opens or closes meanwhile.
      if (timers.current.has(id)) continue;
      const times = TRANSITION_MS[transitionOf(layer.page)];
      // Works on the layers as they are when the timer fires, not on those this effect saw, so
      // changes made in between survive. A layer that has since changed its phase passes through
      // untouched.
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
    // Stops the timers whose layer is gone or has changed its phase before they fired.
    for (const [id, timer] of timers.current) {
      if (wanted.has(id)) continue;
      clearTimeout(timer);
      timers.current.delete(id);
    }
  }, [layers, setLayers]);
  // This cleanup needs an effect of its own: in the one above it would run at every change of the
  // layers and stop timers that are meant to go on. Emptying the map lets the timers be set anew
  // if React runs the effects again on the same instance, as strict mode does.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const looks = layerLooks(layers);
  return (
    <div ref={stack} className="router-stack">
      {layers.map((layer, i) => {
        // Relies on `layerLooks` giving one entry per layer, in the same order.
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
        // A layer that is no full page gets a barrier. It is a sibling of the page, not its
        // parent, so a click inside the page does not bubble to it and go back.
        const modal = layer.page.kind !== 'page';
        return (
          <div
            key={layerKey(layer)}
            className={classes.filter(Boolean).join(' ')}
            data-route={layer.page.name}
            data-page-key={layer.page.key}
            inert={look.inert}
          >
            {modal && <div className="router-barrier" aria-hidden="true" onClick={() => router.back()} />}
            <div className="router-page">
              <PageContent router={router} page={layer.page} setTitles={setTitles} />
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
  // The default of null makes an outlet without a provider fail at its first render.
  const router = useContext(OutletContext);
  if (!router) throw new Error('RouterOutlet outside a router scope');
  return <RouterView router={router} />;
}
