// The settings of the notification and the wallpaper as stored; reading them loads nothing else.

import { type CityId, toCityId } from '../../../core/city/city-id';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import { asJsonObject } from '../../../util/json-fields';
import {
  notificationCityIdKey,
  notificationsKey,
  notificationTemperatureKey,
  wallpaperCityIdKey,
  wallpaperInfoKey,
  wallpaperKey,
} from '../data/home-widget-keys';
import { WallpaperInfo } from '../data/home-widget-records';

export class StoredOutsideViewSettings {
  constructor(protected readonly store: KeyValueStore) {}

  get currentNotificationOn(): boolean {
    return this.store.get(notificationsKey) ?? false;
  }

  get currentNotificationCityId(): CityId | undefined {
    const id = this.store.get(notificationCityIdKey);
    return id === null ? undefined : toCityId(id);
  }

  get currentNotificationTemp(): boolean {
    return this.store.get(notificationTemperatureKey) ?? false;
  }

  get wallpaperOn(): boolean {
    return this.store.get(wallpaperKey) ?? false;
  }

  get wallpaperCityId(): CityId | undefined {
    const id = this.store.get(wallpaperCityIdKey);
    return id === null ? undefined : toCityId(id);
  }

  /** The protection of the stored wallpaper settings; false when there are none or they cannot be read. */
  get wallpaperProtection(): boolean {
    return this.storedWallpaperInfo()?.protection ?? false;
  }

  protected storedWallpaperInfo(): WallpaperInfo | undefined {
    const text = this.store.get(wallpaperInfoKey);
    if (text === null) return undefined;
    try {
      return WallpaperInfo.fromJson(asJsonObject(JSON.parse(text), 'wallpaper info'));
    } catch {
      return undefined;
    }
  }
}
