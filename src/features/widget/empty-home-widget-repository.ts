import type { Workmanager } from '../../core/background/workmanager';
import type { City } from '../../core/city/city';
import type { Logger } from '../../core/logger/logger';
import type { HomeWidgetRepository } from '../../core/widgets/home-widget-repository';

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
