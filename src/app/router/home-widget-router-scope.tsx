/*
 * Runs the small router of the widget-configuration entry. The acceptance flag and the launch
 * arguments are turned into a first location, and a router with three routes is built around it:
 * the configuration, the notice to accept first, and an error page. Whatever yields no usable
 * location ends on the error page, be it at launch, in the route's redirect or for an unknown
 * path. The scope component creates the router once, starts it and hands it to its children
 * through the outlet provider.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { useRegistry } from '../../common/di/registry-context';
import type { ServiceRegistry } from '../../common/di/service-registry';
import { type Logger, loggerOf } from '../../core/logger/logger';
import { lazyView } from '../../core/navigation/lazy-view';
import { type KeyValueStore, KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { FirebaseServiceToken } from '../../core/push/firebase-service';
import { ACCEPTED_KEY } from '../../features/setup/setup-keys';
import { homeWidgetTypeOfStored, homeWidgetTypeStored } from '../../features/widget/data/home-widget-type';
import { useTranslations } from '../../i18n/translation-provider';
import { isWidgetId } from '../../platform/widget-id';
import { stackOf } from '../../util/error-stack';
import { type RouteObserver, StackRouter } from './navigation/stack-router';
import type { AppRouteDefinition, RouteContent } from './route-content';
import { makeAnalyticsObserver } from './route-observers';
import { RouterOutletProvider } from './router-view';

/**
 * Used as a route, a redirect target and a fallback alike, so these must keep to the same path.
 */
const ERROR_LOCATION = '/error';

/**
 * Where the widget-configuration entry opens: the notice to set the application up first, the
 * configuration of the widget its arguments ("widgetId=7", "widgetType=CLOCK") name, or nothing.
 */
export function homeWidgetInitialLocation(
  store: KeyValueStore,
  args: readonly string[] | undefined,
  logger: Logger,
): string | undefined {
  // Stays undefined on each path that finds nothing to open; the caller then chooses the error
  // page.
  let location: string | undefined;
  try {
    // Anything but a stored true counts as not accepted, a missing value included, and the
    // arguments are then not read at all.
    if (store.get(ACCEPTED_KEY) !== true) {
      location = '/accept';
    } else {
      // Joins the arguments into a query: `widgetId=7` and `widgetType=CLOCK` become
      // `?widgetId=7&widgetType=CLOCK`. No arguments give an empty text, and so no parameters.
      const query = (args ?? []).reduce((text, arg, i) => `${text}${i === 0 ? '?' : '&'}${arg}`, '');
      // The host only makes the text a complete URL that can be parsed; nothing is requested from
      // it.
      const params = new URL(`/${query}`, 'http://widget.invalid').searchParams;
      const widgetId = params.get('widgetId');
      const widgetType = homeWidgetTypeOfStored(params.get('widgetType'));
      // A missing or empty id is not logged as refused; it falls through both branches and leaves
      // the location undefined.
      if (widgetId && !isWidgetId(widgetId)) {
        logger.error(`Refused widget id: ${JSON.stringify(widgetId)}`);
      } else if (widgetId && widgetType) {
        location = `/${widgetId}/${homeWidgetTypeStored(widgetType)}`;
      }
    }
    logger.info(`Home widget router initial location: ${location ?? 'null'}`);
  } catch (error) {
    // A failing store ends here instead of breaking the render that builds the router.
    logger.error('Error in Home widget router', error, stackOf(error));
  }
  return location;
}

function CentredText({ text }: { text: string }) {
  return (
    <main className="plain-page" style={{ display: 'grid', placeItems: 'center', height: '100%', margin: 0 }}>
      <p>{text}</p>
    </main>
  );
}

/** The configuration screen loads with the page that shows it, never with the application's first page. */
const WidgetConfiguration = lazyView(() =>
  import('../../features/widget/view/home-widget-screen').then(({ HomeWidgetScreen }) => ({ state }) => {
    // Route parameters are plain strings, so the type is parsed again here, and a view without a
    // known type shows nothing.
    const widgetType = homeWidgetTypeOfStored(state.params.widgetType);
    return widgetType ? (
      <HomeWidgetScreen widgetId={state.params.widgetId ?? ''} widgetType={widgetType} />
    ) : null;
  }),
);

function AcceptPage() {
  return <CentredText text={useTranslations().homeWidget.accept} />;
}

function ErrorPage() {
  return <CentredText text={useTranslations().common.error} />;
}

const widgetRoutes: AppRouteDefinition[] = [
  {
    path: '/:widgetId/:widgetType',
    kind: 'page',
    // Checks the parameters on the route as well, since a location can reach the router without
    // passing through `homeWidgetInitialLocation`. Null lets the navigation go on.
    redirect: (state) =>
      isWidgetId(state.params.widgetId) && homeWidgetTypeOfStored(state.params.widgetType)
        ? null
        : ERROR_LOCATION,
    content: { view: WidgetConfiguration },
  },
  // Its text is of the later screens' texts, which the page waits for as a loaded screen does.
  { path: '/accept', kind: 'page', content: { view: lazyView(async () => AcceptPage) } },
  { path: ERROR_LOCATION, kind: 'page', content: { view: ErrorPage } },
];

function makeRouter(registry: ServiceRegistry): StackRouter<RouteContent> {
  const logger = loggerOf(registry);
  const initial =
    homeWidgetInitialLocation(
      registry.get(KeyValueStoreToken),
      registry.get(AppLaunchConfigToken).args,
      logger,
    ) ?? ERROR_LOCATION;
  const observers: RouteObserver<RouteContent>[] = [];
  // There may be no analytics observer, in which case the router runs with an empty list.
  const analytics = makeAnalyticsObserver(registry.get(FirebaseServiceToken), logger);
  if (analytics) observers.push(analytics);
  return new StackRouter<RouteContent>({
    routes: widgetRoutes,
    initialLocation: initial,
    observers,
    unknownLocation: () => ERROR_LOCATION,
  });
}

/** The router of the widget-configuration entry: one widget's configuration, or a notice. */
export function HomeWidgetRouterScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  // The initializer runs on mount and not on later renders, so the stack survives them and the
  // launch arguments are not evaluated again.
  const [router] = useState(() => makeRouter(registry));
  // A layout effect starts the router before the browser paints. The check on the pages keeps a
  // repeated effect, as in React's strict mode, from starting it twice.
  useLayoutEffect(() => {
    // Its own initial location always wins over the page's.
    if (router.pages.length === 0) router.start();
  }, [router]);
  return <RouterOutletProvider value={router}>{children}</RouterOutletProvider>;
}
