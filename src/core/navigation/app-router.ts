import { makeEnum } from '../../common/value';
import type { Listenable } from '../../util/change-notifier';
import type { CityId } from '../city/city-id';
import type { DateTime } from '../time/calendar';
import type { RouteState } from './route-definition';

/** The calendar pages; the member names are the values of the calendar location's query "view". */
export const CalendarViewType = makeEnum('CalendarViewType', ['day', 'week', 'month', 'year']);
export type CalendarViewType = (typeof CalendarViewType.values)[number];

/** The calendar's last page, as the screens that open the calendar read it. */
export interface CalendarViewSource extends Listenable {
  /** None before the calendar was first used. */
  readonly viewType: CalendarViewType | undefined;
}

/** The top route of the router; its listeners hear of every navigation. */
export interface CurrentRoute extends Listenable {
  /** The name of the innermost route shown: "/" for the home screen, a tab name on a city page. */
  readonly name: string | undefined;
  /** As `name`, for the top full page: under a menu, sheet or dialog, the page they lie over. */
  readonly pageName: string | undefined;
  /** The location shown, path and query. */
  readonly location: string;
}

/**
 * The navigation every screen uses. A `goTo…` that pushes a page completes, with the value the page
 * is popped with, when that page is popped.
 */
export interface AppRouter {
  readonly currentRoute: CurrentRoute;
  /**
   * Closes the top page, completing its push with `result`; a last page other than home gives way to
   * home, and home stays.
   */
  pop(result?: unknown): void;
  /** Opens the city's page, on the tab the current city page shows, else on its first tab. */
  goToWeather(cityId: CityId): void;
  goToMap(): Promise<unknown>;
  goToMenu(): Promise<unknown>;
  goToCalendar(cityId: CityId, date?: DateTime, viewType?: CalendarViewType): Promise<unknown>;
  goToVoting(cityId: CityId): Promise<unknown>;
  goToSettings(): Promise<unknown>;
  /** The notification settings page around the settings page's own state holder. */
  goToNotification(settings: object): Promise<unknown>;
  /** The wallpaper settings page around the settings page's own state holder. */
  goToWallpaper(settings: object): Promise<unknown>;
  /**
   * Opens the dialog route named `name` over the current page, handing it `dialog`; completes when
   * the dialog is closed.
   */
  openDialog(name: string, dialog: object): Promise<unknown>;
  /**
   * What the page below handed to the page of `state` (a settings page's state holder, a dialog's
   * choices); undefined once the handing page has left. It is kept in memory, never in the history.
   */
  handedOver(state: RouteState): object | undefined;
  goToLogs(): Promise<unknown>;
  goToFeedback(): Promise<unknown>;
  /** The first-run setup or the splash is done: normal navigation starts. */
  ready(): void;
  /** The advertising-consent request must be answered first. */
  trackingRequest(): void;
}
