import { token } from '../../common/di/token';
import type { Workmanager } from '../../core/background/workmanager';
import type { City } from '../../core/city/city';
import type { CityId } from '../../core/city/city-id';
import type { Logger } from '../../core/logger/logger';
import type { HomeWidgetRepository } from '../../core/widgets/home-widget-repository';
import type { OutsideViewSettings } from '../../core/widgets/outside-view-settings';
import type { HomeWidgetInfo } from './data/home-widget-records';
import type { WidgetConfigurationRepository } from './domain/widget-configuration-repository';

/**
 * The hub while the application has no view outside it: nothing is shown, so nothing is refreshed
 * or downloaded, and the hourly refresh of views bound to the current position is switched off. The
 * notification cannot be switched on, there is no live wallpaper, and no widget is stored, so a
 * configuration cannot be saved.
 */
export class EmptyHomeWidgetRepository
  implements HomeWidgetRepository, OutsideViewSettings, WidgetConfigurationRepository
{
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

  async getWidgetInfo(): Promise<HomeWidgetInfo | undefined> {
    return undefined;
  }
  async updateWidget(): Promise<boolean> {
    return false;
  }
  async getPreview(): Promise<Uint8Array | undefined> {
    return undefined;
  }

  readonly currentNotificationCityId: CityId | undefined = undefined;
  readonly currentNotificationOn = false;
  readonly currentNotificationTemp = false;
  async setCurrentNotificationCityId(): Promise<void> {}
  async setCurrentNotificationTemp(): Promise<void> {}
  async setCurrentNotificationOn(): Promise<boolean> {
    return false;
  }

  readonly wallpaperOn = false;
  readonly wallpaperCityId: CityId | undefined = undefined;
  readonly wallpaperProtection = false;
  async setWallpaperCityId(): Promise<void> {}
  async setWallpaperProtection(): Promise<void> {}
  async openWallpaperChooser(): Promise<void> {}
}

/** The one hub behind all of its contracts. */
export const EmptyHomeWidgetRepositoryToken = token<EmptyHomeWidgetRepository>('EmptyHomeWidgetRepository');
