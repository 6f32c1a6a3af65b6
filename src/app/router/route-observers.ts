import type { Logger } from '../../core/logger/logger';
import type { FirebaseAnalytics } from '../../core/push/firebase-service';
import type { PageRef, RouteObserver } from './navigation/stack-router';
import type { RouteContent } from './route-content';

type Page = PageRef<RouteContent>;

/** What the route log needs of its router scope. */
export interface RouteLogScope {
  readonly location: string;
  readonly logger: Logger;
  startStopSky(): void;
}

const nameOf = (page: Page | undefined) => page?.name ?? 'null';

/** Writes every change of the page stack to the log and lets the sky follow the top page. */
export class AppRouteObserver implements RouteObserver<RouteContent> {
  constructor(private readonly scope: RouteLogScope) {}

  didPush(route: Page): void {
    this.write(`Route push: ${nameOf(route)}`);
  }

  didPop(route: Page): void {
    this.write(`Route pop: ${nameOf(route)}`);
  }

  didRemove(route: Page): void {
    this.write(`Route remove: ${nameOf(route)}`);
  }

  didReplace(newRoute: Page, oldRoute: Page | undefined): void {
    this.write(`Route replace: ${nameOf(oldRoute)} -> ${nameOf(newRoute)}`);
  }

  private write(text: string): void {
    this.scope.startStopSky();
    this.scope.logger.debug(`${text} ${this.scope.location}`);
  }
}

/** What the analytics observer needs of the analytics client. */
export type ScreenViews = Pick<FirebaseAnalytics, 'logScreenView'>;

/** Reports each screen shown, by its route name, to the analytics client; failures go to the log. */
export class AnalyticsObserver implements RouteObserver<RouteContent> {
  constructor(
    private readonly analytics: ScreenViews,
    private readonly logger: Logger,
  ) {}

  didPush(route: Page): void {
    this.report(route.name);
  }

  didReplace(newRoute: Page): void {
    this.report(newRoute.name);
  }

  didPop(_route: Page, previous: Page | undefined): void {
    this.report(previous?.name);
  }

  /** Reports a screen view; a screen without a name is not reported. */
  report(screenName: string | undefined): void {
    if (screenName === undefined) return;
    const onError = (error: unknown) => this.logger.error('Analytics error log screen view', error);
    try {
      this.analytics.logScreenView(screenName).catch(onError);
    } catch (error) {
      onError(error);
    }
  }
}

/** The analytics observer of the cloud service; none when the service offers no analytics. */
export function makeAnalyticsObserver(
  firebase: { readonly analytics: ScreenViews | undefined },
  logger: Logger,
): AnalyticsObserver | undefined {
  return firebase.analytics ? new AnalyticsObserver(firebase.analytics, logger) : undefined;
}
