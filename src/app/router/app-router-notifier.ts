import { makeEnum } from '../../common/value';
import type { Logger } from '../../core/logger/logger';
import { cityIdOfUri } from '../../core/navigation/route-city-id';
import type { RouteState } from '../../core/navigation/route-definition';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { ACCEPTED_KEY } from '../../features/setup/setup-keys';
import { ChangeNotifier } from '../../util/change-notifier';

export const AppRouterLaunchState = makeEnum('_AppRouterLaunchState', [
  'splash',
  'setup',
  'ready',
  'trackingRequest',
]);
export type AppRouterLaunchState = (typeof AppRouterLaunchState.values)[number];

/** The locations the launch states other than ready hold the application on. */
const PINNED: ReadonlyMap<AppRouterLaunchState, string> = new Map<AppRouterLaunchState, string>([
  [AppRouterLaunchState.splash, '/splash'],
  [AppRouterLaunchState.setup, '/setup'],
  [AppRouterLaunchState.trackingRequest, '/trackingRequest'],
]);
const PINNED_PATHS: ReadonlySet<string> = new Set(PINNED.values());

/**
 * The launch state that holds the first screens (splash, first-run setup, consent request) until
 * start-up says the application is ready. Listeners hear every change of state.
 */
export class AppRouterNotifier extends ChangeNotifier {
  private current: AppRouterLaunchState;
  private requested: string | undefined;

  constructor(
    /** The link that launched the application; never changes. */
    readonly launchedUri: URL | undefined,
    store: KeyValueStore,
    private readonly logger: Logger,
  ) {
    super();
    this.current =
      store.get(ACCEPTED_KEY) === true ? AppRouterLaunchState.splash : AppRouterLaunchState.setup;
  }

  get state(): AppRouterLaunchState {
    return this.current;
  }

  get initialLocation(): string {
    return this.current === AppRouterLaunchState.setup ? '/setup' : '/splash';
  }

  /**
   * The location the application was opened at (typed or reloaded in the address bar): once ready,
   * the first screen after the pinned ones is that location, unless a launching link names a city.
   */
  requestLocation(location: string | undefined): void {
    const path = location?.split('?')[0];
    this.requested = path && path !== '/' && !PINNED_PATHS.has(path) ? location : undefined;
  }

  /**
   * Pins the location of a launch state other than ready; once ready, a pinned location leads to the
   * launching link's city page, else to the home screen. `cityLocation` builds "/weather/<id>".
   */
  redirect(state: RouteState, cityLocation: (cityId: number) => string): string | null {
    const location = state.path;
    const pinned = PINNED.get(this.current);
    let answer: string | null;
    if (pinned !== undefined) {
      answer = location === pinned ? null : pinned;
    } else if (PINNED_PATHS.has(location)) {
      const cityId = this.launchedUri ? cityIdOfUri(this.launchedUri) : undefined;
      answer = cityId === undefined ? (this.requested ?? '/') : cityLocation(cityId.value);
      this.requested = undefined;
    } else {
      answer = null;
    }
    if (answer !== null) this.logger.debug(`App router redirect: ${location} -> ${answer}`);
    return answer;
  }

  ready(): void {
    this.setState(AppRouterLaunchState.ready);
  }

  trackingRequest(): void {
    this.setState(AppRouterLaunchState.trackingRequest);
  }

  private setState(next: AppRouterLaunchState): void {
    if (next === this.current) return;
    this.logger.info(`Router state: ${this.current} -> ${next}`);
    this.current = next;
    this.notifyListeners();
  }
}
