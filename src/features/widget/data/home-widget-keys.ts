// The keys of the widgets, the notification and the live wallpaper in the application's store, and
// the entry names of the widget store, which the native widgets read.

import { boolKey, intKey, stringKey, stringListKey } from '../../../core/persistence/type-store-key';

export const widgetIdsKey = stringListKey('widgets_ids');
export const notificationsKey = boolKey('pref_notifications');
export const notificationCityIdKey = intKey('pref_notification_city_id');
export const notificationTemperatureKey = boolKey('pref_notification_temp');
export const wallpaperKey = boolKey('wallpaper');
export const wallpaperCityIdKey = intKey('wallpaper_city_id');
export const wallpaperInfoKey = stringKey('wallpaper_info');

/** The entries of one widget in the widget store. */
export const widgetStoreKeys = {
  info: (widgetId: string) => `info_${widgetId}`,
  data: (widgetId: string) => `data_${widgetId}`,
  size: (widgetId: string) => `size_${widgetId}`,
  image: (widgetId: string) => `image_${widgetId}`,
  refresh: (widgetId: string) => `refresh_${widgetId}`,
};

export const previewKey = 'preview';

/** The picture file stored under a widget-store entry, as "image_7.png". */
export function pictureFileName(storeKey: string): string {
  return `${storeKey}.png`;
}
