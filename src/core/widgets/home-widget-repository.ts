import { token } from '../../common/di/token';
import type { Loader } from '../../util/load-once';
import type { City } from '../city/city';

/**
 * The one hub of everything shown outside the application: home-screen widgets, the current-weather
 * notification and the live wallpaper. Its callers ignore the results of its operations.
 */
export interface HomeWidgetRepository {
  /** The cities shown outside the application; undefined where a city is unknown. */
  readonly cities: readonly (City | undefined)[];
  /** The ids of the cities shown outside the application, the current position resolved. */
  readonly cityIds: ReadonlySet<number>;
  /** Recomputes the data of every outside view and schedules the next refresh. */
  updateWidgets(): Promise<void>;
  /** Locates the current position for the views bound to it. */
  updateGeo(): Promise<void>;
  /** Schedules the model download that the outside views need next, after a model of the city arrived. */
  fetchModel(cityId: number): Promise<void>;
  /** Ends the refreshing state of the widgets whose refresh runs nowhere any more. */
  clearEndedRefreshes(): Promise<void>;
}

/** The one repository of the context; its code loads at the first call, and again after a failed load. */
export const HomeWidgetRepositoryLoaderToken = token<Loader<HomeWidgetRepository>>('HomeWidgetRepository');
