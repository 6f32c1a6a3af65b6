// Which cities the outside views show, read from the key-value store at each use.

import type { City } from '../../../core/city/city';
import { type CityId, GEO_CITY_ID, toCityId } from '../../../core/city/city-id';
import type { CityProvider } from '../../../core/city/city-provider';
import type { Logger } from '../../../core/logger/logger';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import { readWidgetIds } from '../data/home-widget-ids';
import {
  notificationCityIdKey,
  notificationsKey,
  wallpaperCityIdKey,
  wallpaperKey,
} from '../data/home-widget-keys';

function distinct(ids: readonly number[]): CityId[] {
  return [...new Set(ids)].map(toCityId);
}

export class ShownCities {
  constructor(
    private readonly store: KeyValueStore,
    private readonly cityProvider: Pick<CityProvider, 'getCity' | 'resolveCityIds'>,
    private readonly logger: Logger,
  ) {}

  /** The notification's city when it is on, then the city of every placed widget, in order. */
  widgetAndNotificationIds(): CityId[] {
    const ids: number[] = [];
    const notificationCity = this.store.get(notificationCityIdKey);
    if (this.store.get(notificationsKey) === true && notificationCity !== null) ids.push(notificationCity);
    for (const entry of readWidgetIds(this.store, this.logger)) ids.push(entry.cityId);
    return distinct(ids);
  }

  /** The wallpaper's city when it is on, then the widgets' and the notification's. */
  allIds(): CityId[] {
    const ids: number[] = [];
    const wallpaperCity = this.store.get(wallpaperCityIdKey);
    if (this.store.get(wallpaperKey) === true && wallpaperCity !== null) ids.push(wallpaperCity);
    for (const id of this.widgetAndNotificationIds()) ids.push(id.value);
    return distinct(ids);
  }

  /** The server ids of every shown city, the current position resolved. */
  get cityIds(): ReadonlySet<number> {
    return this.cityProvider.resolveCityIds(this.allIds());
  }

  /** One entry per shown id; undefined where the city is unknown. */
  get cities(): readonly (City | undefined)[] {
    return Object.freeze(this.allIds().map((id) => this.cityProvider.getCity(id)));
  }

  /** Whether anything shown follows the current position. */
  get hasGeoWidget(): boolean {
    return this.allIds().some((id) => id.value === GEO_CITY_ID);
  }
}
