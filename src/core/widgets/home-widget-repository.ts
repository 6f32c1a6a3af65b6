import { token } from '../../common/di/token';
import type { City } from '../../core/city/city';
import type { Logger } from '../../core/logger/logger';
import type { Workmanager } from '../background/workmanager';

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
}

export const HomeWidgetRepositoryToken = token<HomeWidgetRepository>('HomeWidgetRepository');

/**
 * The hub while the application has no view outside it: nothing is shown, so nothing is refreshed
 * or downloaded, and the hourly refresh of views bound to the current position is switched off.
 */
export class EmptyHomeWidgetRepository implements HomeWidgetRepository {
  readonly cities: readonly (City | undefined)[] = Object.freeze([]);
  readonly cityIds: ReadonlySet<number> = new Set();

  constructor(
    private readonly workmanager: Workmanager,
    private readonly logger: Logger,
  ) {}

  async updateWidgets(): Promise<void> {}

  async updateGeo(): Promise<void> {
    this.logger.debug('Start update geo: {}');
    await this.workmanager.periodicUpdateWidgets(false);
    this.logger.debug('Finish update geo');
  }

  async fetchModel(): Promise<void> {}
}
