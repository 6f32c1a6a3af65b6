import { type CityId, GEO_CITY_ID } from '../../core/city/city-id';
import type { CityRepository } from '../../core/city/city-repository';
import type { Logger } from '../../core/logger/logger';
import type { AppRouter, CalendarViewType, CurrentRoute } from '../../core/navigation/app-router';
import { cityIdOfUri, parseCityId } from '../../core/navigation/route-city-id';
import type { RouteState } from '../../core/navigation/route-definition';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import type { DateTime } from '../../core/time/calendar';
import { WeatherScreens } from '../../features/home/weather-screen-tabs';
import type { PageHistory } from '../../platform/page-history';
import type { AppBreakpoint } from '../../ui/layout/responsive-layout';
import type { Listenable } from '../../util/change-notifier';
import { ValueNotifier } from '../../util/value-notifier';
import { AppRouterLaunchState, AppRouterNotifier } from './app-router-notifier';
import { appRoutes } from './app-routes';
import { bindHistory } from './navigation/history-binding';
import { type RouteObserver, StackRouter } from './navigation/stack-router';
import type { RouteContent } from './route-content';
import { TRANSITION_MS } from './route-content';
import {
  type AnalyticsObserver,
  AppRouteObserver,
  makeAnalyticsObserver,
  type ScreenViews,
} from './route-observers';
import { skyCovered, skyStarted } from './sky-switch';
import type { UriNotifier } from './uri-notifier';

/** What the router needs of the city repository. */
export type RouterCities = Pick<CityRepository, 'getCity' | 'selectedId' | 'cities' | 'geoIsOn'> & Listenable;

export interface AppRouterScopeDeps {
  readonly launchedUri: URL | undefined;
  readonly store: KeyValueStore;
  readonly logger: Logger;
  readonly cities: RouterCities;
  /** The cloud service's analytics client, if it has one. */
  readonly firebase: { readonly analytics: ScreenViews | undefined };
  readonly responsive: Listenable & { readonly value: AppBreakpoint };
  readonly uriNotifier: UriNotifier | undefined;
  /** Runs a task once the current frame is drawn. */
  readonly afterFrame: (task: () => void) => void;
  /** Runs a task once `ms` milliseconds have passed. */
  readonly later: (task: () => void, ms: number) => void;
  readonly removeNativeSplash: () => void;
  /** Tells that the first page past the launch screens has been drawn. */
  readonly firstScreenShown: () => void;
}

/** The location the page opened at; the launch links arrive at "/" with their own query keys. */
function launchLocation(location: string): string {
  return new URL(location, 'http://app.invalid').pathname === '/' ? '/' : location;
}

/** The query key of the token of what a page hands to the page it opens. */
const HAND_OVER_KEY = 'holder';

const TAB_NAMES: ReadonlySet<string> = new Set(WeatherScreens.values.map((tab) => tab.name));

/** The longest page transition: once it is over, a page that has arrived is all that is seen. */
const LONGEST_TRANSITION_MS = Math.max(...Object.values(TRANSITION_MS).flatMap((t) => [t.enter, t.exit]));

/** The router's top route as the screens observe it. */
class TopRoute implements CurrentRoute {
  constructor(private readonly router: StackRouter<RouteContent>) {}

  get name(): string | undefined {
    return this.router.topMatch?.route.name;
  }

  get pageName(): string | undefined {
    const pages = this.router.pages;
    const at = pages.findLastIndex((page) => page.kind === 'page');
    const page = pages[at];
    if (!page) return undefined;
    // A page with pages of its own navigation above it is its own route; the last one is shown to its innermost.
    const innermost = pages[at + 1]?.list === page.list ? page.match : page.list.matches.at(-1);
    return innermost?.route.name;
  }

  get location(): string {
    return this.router.location;
  }

  addListener(listener: () => void): void {
    this.router.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.router.removeListener(listener);
  }
}

/**
 * The router of the application and what it drives: the launch state that holds the first screens,
 * the sky switch, the deep links and the navigation operations every screen uses.
 */
export class AppRouterScopeState implements AppRouter {
  readonly routerNotifier: AppRouterNotifier;
  /** True while the sky animates. */
  readonly skyStopNotifier = new ValueNotifier(true);
  /** True while an opaque page lies still over the whole sky: its renderer need not be drawn. */
  readonly skyCoveredNotifier = new ValueNotifier(false);
  readonly analyticsObserver: AnalyticsObserver | undefined;
  readonly router: StackRouter<RouteContent>;
  readonly currentRoute: CurrentRoute;
  private started = false;
  /** The ids of the saved cities, and 999 while the location is in use, as last seen. */
  private savedIds: ReadonlySet<number> = new Set();
  /** The key of the page that covers the sky, or is about to once its transitions are over. */
  private coveringPage: string | undefined;
  /** Counts the changes of `coveringPage`; a waiting cover is dropped when it moved on. */
  private coverTurn = 0;

  constructor(private readonly deps: AppRouterScopeDeps) {
    this.routerNotifier = new AppRouterNotifier(deps.launchedUri, deps.store, deps.logger);
    this.analyticsObserver = makeAnalyticsObserver(deps.firebase, deps.logger);
    const observers: RouteObserver<RouteContent>[] = [new AppRouteObserver(this)];
    if (this.analyticsObserver) observers.push(this.analyticsObserver);
    this.router = new StackRouter<RouteContent>({
      routes: appRoutes(this),
      initialLocation: this.routerNotifier.initialLocation,
      redirect: (state) => this.routerNotifier.redirect(state, (id) => this.cityLocation('weather', id)),
      observers,
      onRedirectLoop: (locations) =>
        deps.logger.warning(`App router redirect loop: ${locations.join(' -> ')}`),
    });
    this.currentRoute = new TopRoute(this.router);
  }

  get logger(): Logger {
    return this.deps.logger;
  }

  get cities(): RouterCities {
    return this.deps.cities;
  }

  get location(): string {
    return this.router.location;
  }

  /** The name of the innermost route of the top page. */
  get name(): string | undefined {
    return this.currentRoute.name;
  }

  pop(result?: unknown): void {
    if (this.router.pop(result)) return;
    // A page opened by its address has nothing below it: home takes its place.
    if (this.router.location !== '/') this.router.go('/');
  }

  /**
   * Starts listening; the first time, opens the history's location (or the initial one) and keeps
   * the history in step. Returns the function that stops listening.
   */
  attach(history: PageHistory): () => void {
    const refresh = () => this.router.refresh();
    this.routerNotifier.addListener(refresh);
    this.deps.uriNotifier?.addListener(this.homeWidgetClicked);
    this.deps.responsive.addListener(this.startStopSky);
    this.deps.responsive.addListener(this.coverSky);
    this.router.addListener(this.coverSky);
    this.savedIds = this.currentSavedIds();
    this.deps.cities.addListener(this.leaveMissingCity);
    if (!this.started) {
      this.started = true;
      const platformLocation = launchLocation(history.location);
      this.routerNotifier.requestLocation(platformLocation);
      this.router.start(platformLocation);
    }
    const unbind = bindHistory(this.router, history);
    this.coverSky();
    return () => {
      unbind();
      this.router.removeListener(this.coverSky);
      this.deps.responsive.removeListener(this.coverSky);
      this.deps.cities.removeListener(this.leaveMissingCity);
      this.deps.responsive.removeListener(this.startStopSky);
      this.deps.uriNotifier?.removeListener(this.homeWidgetClicked);
      this.routerNotifier.removeListener(refresh);
    };
  }

  goToWeather(cityId: CityId): void {
    // Over the menu, one navigation closes it and opens the city on the tab of the page under it.
    const shown = this.name === '/menu' ? this.router.pages.at(-2) : this.router.top;
    const tab = shown?.list.matches.at(-1)?.route.name;
    this.router.goNamed(tab !== undefined && TAB_NAMES.has(tab) ? tab : 'weather', {
      params: { city_id: String(cityId.value) },
    });
  }

  goToMap(): Promise<unknown> {
    return this.router.pushNamed('/map');
  }

  goToMenu(): Promise<unknown> {
    return this.router.pushNamed('/menu');
  }

  goToCalendar(cityId: CityId, date?: DateTime, viewType?: CalendarViewType): Promise<unknown> {
    const query: Record<string, string> = {};
    if (viewType) query.view = viewType.name;
    if (date) query.date = String(date.epochMilliseconds);
    return this.router.pushNamed('/calendar', { params: { city_id: String(cityId.value) }, query });
  }

  goToVoting(cityId: CityId): Promise<unknown> {
    return this.router.pushNamed('/voting', { params: { city_id: String(cityId.value) } });
  }

  goToSettings(): Promise<unknown> {
    return this.router.pushNamed('/settings');
  }

  goToNotification(settings: object): Promise<unknown> {
    return this.pushHandingOver('/notification', settings);
  }

  goToWallpaper(settings: object): Promise<unknown> {
    return this.pushHandingOver('/wallpaper', settings);
  }

  openDialog(name: string, dialog: object): Promise<unknown> {
    return this.pushHandingOver(name, dialog);
  }

  handedOver(state: RouteState): object | undefined {
    return this.router.handedOver(state.query.get(HAND_OVER_KEY));
  }

  goToLogs(): Promise<unknown> {
    return this.router.pushNamed('/logs');
  }

  goToFeedback(): Promise<unknown> {
    return this.router.pushNamed('/feedback');
  }

  ready(): void {
    this.routerNotifier.ready();
    // The page after the launch screens draws in the next frame. What waits for it starts in a task
    // of its own after that frame, not in the frame's task, which the sky's drawing fills.
    this.deps.afterFrame(() => this.deps.later(this.deps.firstScreenShown, 0));
  }

  trackingRequest(): void {
    this.routerNotifier.trackingRequest();
  }

  /** The sky has loaded: during the first-run setup it takes the launch screen away. */
  readonly skyLoaded = (): void => {
    if (this.routerNotifier.state === AppRouterLaunchState.setup) this.deps.removeNativeSplash();
  };

  /** Once the frame is drawn, lets the sky run or stop for the top route and the screen class. */
  readonly startStopSky = (): void => {
    this.deps.afterFrame(() => {
      this.skyStopNotifier.value = skyStarted(this.deps.responsive.value, this.name);
    });
  };

  /**
   * Shows the sky at once when the top full page no longer covers it or gives way to another; hides
   * it a frame and the longest transition after an opaque page has arrived, so no fade shows it gone.
   */
  private readonly coverSky = (): void => {
    const top = this.router.pages.findLast((page) => page.kind === 'page');
    const covering = skyCovered(this.deps.responsive.value, this.currentRoute.pageName)
      ? top?.key
      : undefined;
    if (covering !== undefined && covering === this.coveringPage) return;
    this.coveringPage = covering;
    const turn = ++this.coverTurn;
    this.skyCoveredNotifier.value = false;
    if (covering === undefined) return;
    this.deps.afterFrame(() =>
      this.deps.later(() => {
        if (turn === this.coverTurn) this.skyCoveredNotifier.value = true;
      }, LONGEST_TRANSITION_MS),
    );
  };

  /** A link arrived from a widget or a notification: it opens its city. */
  readonly homeWidgetClicked = (): void => {
    const uri = this.deps.uriNotifier?.uri;
    this.deps.logger.info(`Home widget clicked: ${uri?.href ?? 'null'}`);
    const cityId = uri ? cityIdOfUri(uri) : undefined;
    if (cityId) this.goToWeather(cityId);
  };

  /** Pushes the route named `name` with the token of `value` in its query, so Forward finds it too. */
  private pushHandingOver(name: string, value: object): Promise<unknown> {
    const token = this.router.handOver(value);
    return this.router.pushNamed(name, { query: { [HAND_OVER_KEY]: token } });
  }

  /** A location's "city_id" when it names a city the repository holds. */
  knownCityId(state: RouteState): CityId | undefined {
    const cityId = parseCityId(state.params.city_id);
    return cityId && this.deps.cities.getCity(cityId) ? cityId : undefined;
  }

  /** A city tab is being opened: report it as a screen view and let the sky follow. */
  cityTabOpened(state: RouteState): void {
    this.analyticsObserver?.report(state.topName);
    this.startStopSky();
  }

  /** The location of the route `name` for a city, as "/weather/7". */
  cityLocation(name: string, cityId: number): string {
    return this.router.namedLocation(name, { params: { city_id: String(cityId) } });
  }

  private currentSavedIds(): ReadonlySet<number> {
    const ids = new Set(this.deps.cities.cities.map((city) => city.cityId.value));
    if (this.deps.cities.geoIsOn) ids.add(GEO_CITY_ID);
    return ids;
  }

  /**
   * A city page whose city was deleted while it was open, or that the repository no longer knows,
   * gives way to the home screen.
   */
  private readonly leaveMissingCity = (): void => {
    const before = this.savedIds;
    const now = this.currentSavedIds();
    this.savedIds = now;
    const gone = this.router.pages.some((page) => {
      if (!page.match.route.shell) return false;
      const cityId = parseCityId(page.list.params.city_id);
      if (!cityId || !this.deps.cities.getCity(cityId)) return true;
      return before.has(cityId.value) && !now.has(cityId.value);
    });
    if (gone) this.router.go('/');
  };
}
