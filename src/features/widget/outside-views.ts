// What the rest of the application sees of the outside views, loaded at its first use. What it
// reads comes from the stores at once; every operation loads the rest of the widgets' code on its
// first use.

import type { ServiceRegistry } from '../../common/di/service-registry';
import type { City } from '../../core/city/city';
import type { CityId } from '../../core/city/city-id';
import { CityProviderToken } from '../../core/city/city-provider';
import { LoggerToken } from '../../core/logger/logger';
import { type KeyValueStore, KeyValueStoreToken } from '../../core/persistence/key-value-store';
import type { WeatherModel } from '../../core/weather/model/weather-model';
import type { HomeWidgetRepository } from '../../core/widgets/home-widget-repository';
import type { OutsideViewSettings } from '../../core/widgets/outside-view-settings';
import type { Platform } from '../../platform/platform';
import { loadOnce } from '../../util/load-once';
import { widgetIdsKey } from './data/home-widget-keys';
import type { HomeWidgetInfo } from './data/home-widget-records';
import type { HomeWidgetHub } from './domain/home-widget-hub';
import { ShownCities } from './domain/shown-cities';
import { StoredOutsideViewSettings } from './domain/stored-outside-view-settings';
import type { WidgetConfigurationRepository } from './domain/widget-configuration-repository';

export class OutsideViews
  extends StoredOutsideViewSettings
  implements HomeWidgetRepository, OutsideViewSettings, WidgetConfigurationRepository
{
  /** The repository, the settings and the bridge of this context, built once; tried again after a failure. */
  readonly hub: () => Promise<HomeWidgetHub>;

  constructor(
    store: KeyValueStore,
    private readonly shown: ShownCities,
    registry: ServiceRegistry,
    platform: Platform,
  ) {
    super(store);
    this.hub = loadOnce(() =>
      import('./domain/home-widget-hub').then((m) => m.buildHomeWidgetHub(registry, platform, shown)),
    );
  }

  get cities(): readonly (City | undefined)[] {
    return this.shown.cities;
  }

  get cityIds(): ReadonlySet<number> {
    return this.shown.cityIds;
  }

  async updateWidgets(): Promise<void> {
    // With nothing shown there is nothing to draw or to schedule.
    if (this.shown.allIds().length === 0) return;
    await (await this.hub()).repository.updateWidgets();
  }

  async updateGeo(): Promise<void> {
    await (await this.hub()).repository.updateGeo();
  }

  async fetchModel(cityId: number): Promise<void> {
    if (!this.cityIds.has(cityId)) return;
    await (await this.hub()).repository.fetchModel(cityId);
  }

  async clearEndedRefreshes(): Promise<void> {
    // Without placed widgets there is nothing to clear.
    if (this.store.get(widgetIdsKey) === null) return;
    await (await this.hub()).repository.clearEndedRefreshes();
  }

  async getWidgetInfo(widgetId: string): Promise<HomeWidgetInfo | undefined> {
    return (await this.hub()).repository.getWidgetInfo(widgetId);
  }

  async updateWidget(info: HomeWidgetInfo): Promise<boolean> {
    return (await this.hub()).repository.updateWidget(info);
  }

  async getPreview(city: City, info: HomeWidgetInfo, model: WeatherModel): Promise<Uint8Array | undefined> {
    return (await this.hub()).repository.getPreview(city, info, model);
  }

  async setCurrentNotificationOn(on: boolean): Promise<boolean> {
    return (await this.hub()).settings.setCurrentNotificationOn(on);
  }

  onNotificationsAllowed(listener: () => void): () => void {
    let stopped = false;
    let stop = () => {};
    void this.hub().then(
      ({ settings }) => {
        if (!stopped) stop = settings.onNotificationsAllowed(listener);
      },
      () => {
        // Without their code the outside views show no notification to switch on.
      },
    );
    return () => {
      stopped = true;
      stop();
    };
  }

  async setCurrentNotificationCityId(cityId: CityId | undefined): Promise<void> {
    await (await this.hub()).settings.setCurrentNotificationCityId(cityId);
  }

  async setCurrentNotificationTemp(temp: boolean): Promise<void> {
    await (await this.hub()).settings.setCurrentNotificationTemp(temp);
  }

  async setWallpaperCityId(cityId: CityId | undefined): Promise<void> {
    await (await this.hub()).settings.setWallpaperCityId(cityId);
  }

  async setWallpaperProtection(protection: boolean): Promise<void> {
    await (await this.hub()).settings.setWallpaperProtection(protection);
  }

  async openWallpaperChooser(): Promise<void> {
    await (await this.hub()).settings.openWallpaperChooser();
  }
}

/** The outside views of the registry's context. */
export function makeOutsideViews(registry: ServiceRegistry, platform: Platform): OutsideViews {
  const store = registry.get(KeyValueStoreToken);
  const shown = new ShownCities(store, registry.get(CityProviderToken), registry.get(LoggerToken));
  return new OutsideViews(store, shown, registry, platform);
}
