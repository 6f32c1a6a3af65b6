import type { CityId } from '../../../core/city/city-id';
import type { Units } from '../../../core/units/units';
import type { Cloudiness } from '../../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../../core/weather/events/weather-event';
import type { HomeWidgetData } from '../domain/home-widget-data';
import type { HomeWidgetInfo, WallpaperInfo } from './home-widget-records';

export interface SaveWidgetOptions {
  readonly data?: HomeWidgetData;
  /** True while a manual refresh runs; any other save removes the refresh state. */
  readonly refresh?: boolean;
  /**
   * Leaves the refresh state as it is: new data that arrives while a manual refresh runs (its own
   * download brings it) does not end the refresh's state before the refresh does.
   */
  readonly keepRefresh?: boolean;
  /** Stores the settings record too. */
  readonly update?: boolean;
}

/** The weather the current-weather notification shows. */
export interface CurrentNotificationData {
  readonly cityId: CityId;
  readonly cityName: string | undefined;
  readonly cloudiness: Cloudiness;
  readonly event: WeatherEvent;
  readonly isNight: boolean;
  readonly celsius: number;
  /** The temperature leads the title. */
  readonly temperatureInTitle: boolean;
  readonly units: Units;
}

/** The one door to everything shown outside the application's screens. */
export interface HomeWidgetProvider {
  /** Logs its own failures; answers whether everything was stored. */
  saveWidget(info: HomeWidgetInfo, options?: SaveWidgetOptions): Promise<boolean>;
  getWidgetInfo(widgetId: string): Promise<HomeWidgetInfo | undefined>;
  /** Whether the widget shows that it refreshes; store failures reach the caller. */
  isRefreshing(widgetId: string): Promise<boolean>;
  /** Store failures reach the caller. */
  deleteWidget(widgetId: string): Promise<void>;
  /** Moves the settings, data and size of the old id to the info's id; failures reach the caller. */
  restoredWidget(info: HomeWidgetInfo, oldWidgetId: string): Promise<void>;
  saveWidgetSize(
    widgetId: string,
    size: { readonly height: number | undefined; readonly width: number | undefined },
  ): Promise<void>;
  /** Closes the widget configuration. */
  finish(): Promise<void>;
  /** The widget drawn by the host with the settings and data, as PNG bytes. */
  getImage(info: HomeWidgetInfo, data: HomeWidgetData): Promise<Uint8Array | undefined>;
  showCurrentNotificationData(data: CurrentNotificationData): Promise<void>;
  showCurrentNotificationLoading(cityId: CityId, cityName: string | undefined): Promise<void>;
  hideCurrentNotification(): Promise<void>;
  /** Whether notifications may be shown, asking the user when not yet asked. */
  requestNotificationsPermission(): Promise<boolean>;
  /** Calls `listener` each time notifications come to be allowed, until the returned function is called. */
  onNotificationsAllowed(listener: () => void): () => void;
  /** Failures of the three wallpaper operations reach the caller. */
  saveWallpaper(info: WallpaperInfo): Promise<void>;
  updateWallpaper(): Promise<void>;
  openWallpaperChooser(): Promise<void>;
}
