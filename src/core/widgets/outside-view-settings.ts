import { token } from '../../common/di/token';
import type { Loader } from '../../util/load-once';
import type { CityId } from '../city/city-id';

/**
 * The settings of the current-weather notification and of the live wallpaper. Setters store the value
 * and act on it on their own; callers do not wait for them.
 */
export interface OutsideViewSettings {
  readonly currentNotificationCityId: CityId | undefined;
  readonly currentNotificationOn: boolean;
  readonly currentNotificationTemp: boolean;
  setCurrentNotificationCityId(cityId: CityId | undefined): Promise<void>;
  setCurrentNotificationTemp(temp: boolean): Promise<void>;
  /** Answers whether the notification is now on: switching on asks for the permission first. */
  setCurrentNotificationOn(on: boolean): Promise<boolean>;
  /** Calls `listener` each time the user comes to allow notifications, until the returned function is called. */
  onNotificationsAllowed(listener: () => void): () => void;

  readonly wallpaperOn: boolean;
  readonly wallpaperCityId: CityId | undefined;
  readonly wallpaperProtection: boolean;
  setWallpaperCityId(cityId: CityId | undefined): Promise<void>;
  setWallpaperProtection(protection: boolean): Promise<void>;
  /** Opens the platform's live-wallpaper chooser. */
  openWallpaperChooser(): Promise<void>;
}

/** The settings of the context; their code loads at the first call, and again after a failed load. */
export const OutsideViewSettingsLoaderToken = token<Loader<OutsideViewSettings>>('OutsideViewSettings');
