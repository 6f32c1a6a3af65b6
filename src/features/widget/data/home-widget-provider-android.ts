// The bridge to the widget host: the widget store, the "widget-channel" calls, the rendered
// pictures, the current-weather notification and the live wallpaper's broadcast.

import type { CityId } from '../../../core/city/city-id';
import type { Logger } from '../../../core/logger/logger';
import { date } from '../../../core/time/calendar';
import { dateFormats } from '../../../core/time/date-format';
import type { ServerTime } from '../../../core/time/server-time';
import type { Locale } from '../../../i18n/locale';
import type { Translations } from '../../../i18n/translations';
import type { FileSystem } from '../../../platform/files/file-system';
import type {
  SystemNotification,
  SystemNotifications,
} from '../../../platform/notifications/system-notifications';
import type { WidgetStore } from '../../../platform/storage/widget-store';
import type { OpenChannel } from '../../../platform/widget-channel/channel-port';
import {
  sendWallpaperMessage,
  type WidgetChannelClient,
} from '../../../platform/widget-channel/widget-channel';
import type { PlatformInfo } from '../../../platform_plugin/platform-info';
import { Values } from '../../../ui/units/display-values';
import { TemperatureBuilder } from '../../../ui/values/temperature-text';
import { encodeBase64 } from '../../../util/base64';
import { stackOf } from '../../../util/error-stack';
import type { ClockWidgetView, HomeWidgetData } from '../domain/home-widget-data';
import { notificationTemperature } from '../domain/notification-icon';
import { HomeWidgetEntries, picturePath } from './home-widget-entries';
import { previewKey, widgetStoreKeys } from './home-widget-keys';
import type { CurrentNotificationData, HomeWidgetProvider, SaveWidgetOptions } from './home-widget-provider';
import type { HomeWidgetInfo, WallpaperInfo } from './home-widget-records';
import { homeWidgetReceiverName } from './home-widget-type';
import {
  type CreateCanvas,
  notificationLargeIcon,
  notificationSmallIcon,
  renderClockPicture,
} from './widget-pictures';

/** The tag of the one current-weather notification. */
export const CURRENT_NOTIFICATION_TAG = '2';

/**
 * Everything the provider reaches outside itself comes in through this object. The constructor
 * hands the same store, files, channel and logger on to `HomeWidgetEntries`, so both work on the
 * same stored keys and files.
 */
export interface HomeWidgetProviderServices {
  readonly store: WidgetStore;
  readonly files: FileSystem;
  readonly channel: Pick<WidgetChannelClient, 'call' | 'redraw' | 'notification'>;
  readonly openChannel: OpenChannel;
  readonly notifications: SystemNotifications;
  readonly platformInfo: PlatformInfo;
  readonly serverTime: Pick<ServerTime, 'now'>;
  /** The texts and locale of the context's current language, read at each use. */
  readonly texts: () => Translations;
  readonly locale: () => Locale;
  readonly logger: Logger;
  /** Draws the clock picture; the clock face by default. */
  readonly renderClock?: typeof renderClockPicture;
  /** Makes the canvases of the notification's icons; off-screen canvases by default. */
  readonly createCanvas?: CreateCanvas;
}

/**
 * Turns PNG bytes into text that fits a notification field. Bytes 1, 2, 3 become
 * `data:image/png;base64,AQID`; null becomes undefined, which lets the caller leave the field out.
 */
function dataUrl(bytes: Uint8Array | null): string | undefined {
  return bytes === null ? undefined : `data:image/png;base64,${encodeBase64(bytes)}`;
}

export class HomeWidgetProviderAndroid implements HomeWidgetProvider {
  private readonly entries: HomeWidgetEntries;
  private readonly logger: Logger;

  constructor(private readonly s: HomeWidgetProviderServices) {
    this.logger = s.logger;
    this.entries = new HomeWidgetEntries(s.store, s.files, s.channel, s.logger);
  }

  /**
   * Writes the chosen parts one after another and asks for the redraw last, so the host is told
   * only once the awaited writes are done. The steps are not a transaction: if one throws, the
   * entries written before it stay, no redraw is sent and the answer is false.
   */
  async saveWidget(info: HomeWidgetInfo, options: SaveWidgetOptions = {}): Promise<boolean> {
    const id = info.widgetId;
    this.logger.info(`Save home widget: ${id}`);
    try {
      if (options.update) await this.s.store.set(widgetStoreKeys.info(id), JSON.stringify(info.toJson()));
      if (options.data) {
        // The text is stored before the picture is drawn. Data without a `view` leaves the entry
        // under the image key untouched.
        await this.s.store.set(widgetStoreKeys.data(id), this.dataText(options.data));
        if (options.data.view) await this.render(options.data.view, widgetStoreKeys.image(id), info);
      }
      if (!options.keepRefresh) {
        // Only an explicit `refresh: true` stores the flag; undefined clears it. So `{ update:
        // true }` ends a refresh state, `{ refresh: true }` starts one, and with `keepRefresh`
        // this line is skipped, whatever `refresh` says.
        await this.s.store.set(widgetStoreKeys.refresh(id), options.refresh === true ? true : undefined);
      }
      this.s.channel.redraw(homeWidgetReceiverName(info.type));
      return true;
    } catch (error) {
      this.logger.error('Error save home widget', error, stackOf(error));
      return false;
    }
  }

  getWidgetInfo(widgetId: string): Promise<HomeWidgetInfo | undefined> {
    return this.entries.getWidgetInfo(widgetId);
  }

  async isRefreshing(widgetId: string): Promise<boolean> {
    // The strict comparison makes a cleared or never written flag read as false, matching what
    // `saveWidget` stores.
    return (await this.s.store.get(widgetStoreKeys.refresh(widgetId))) === true;
  }

  deleteWidget(widgetId: string): Promise<void> {
    return this.entries.deleteWidget(widgetId);
  }

  /**
   * Copies the stored entries to the new id, then stores the settings record under it through
   * `saveWidget`, which also clears the refresh flag there and redraws the widget.
   */
  async restoredWidget(info: HomeWidgetInfo, oldWidgetId: string): Promise<void> {
    await this.entries.copyRestoredEntries(info.widgetId, oldWidgetId);
    // The old entries go only once the new ones are stored.
    if (!(await this.saveWidget(info, { update: true }))) {
      // `saveWidget` answers false where other calls reject, so the failure is turned into an
      // error here. It also leaves the method before `deleteWidget`, which keeps the old id's
      // entries.
      throw new Error(`Home widget ${info.widgetId} was not stored`);
    }
    await this.deleteWidget(oldWidgetId);
  }

  saveWidgetSize(
    widgetId: string,
    size: { readonly height: number | undefined; readonly width: number | undefined },
  ): Promise<void> {
    return this.entries.saveWidgetSize(widgetId, size);
  }

  /**
   * Never rejects: a failed call is logged. The preview is removed only after the host has
   * answered, so a failed `finish` call leaves it in place.
   */
  async finish(): Promise<void> {
    try {
      this.logger.debug('HomeWidgetProvider finish');
      const answer = await this.s.channel.call('finish');
      this.logger.debug(`HomeWidgetProvider finished: ${answer}`);
      // The removal is not awaited, so the surrounding `catch` cannot see its rejection. It needs
      // this handler of its own, or the rejection would go unhandled.
      void this.entries.removePreview().catch((error: unknown) => {
        this.logger.error('Error delete home widget image', error, stackOf(error));
      });
    } catch (error) {
      this.logger.error('Error finish home widget view', error, stackOf(error));
    }
  }

  /**
   * Draws the clock picture, if the data has a view, under the shared preview key instead of the
   * widget's own image key, so a preview does not replace the placed widget's picture. Any failure
   * is logged and answered with undefined.
   */
  async getImage(info: HomeWidgetInfo, data: HomeWidgetData): Promise<Uint8Array | undefined> {
    try {
      let image: string | undefined;
      if (data.view) {
        await this.render(data.view, previewKey, info);
        // `render` returns nothing; it leaves the picture's path in the store, and that path is
        // read back here for the host.
        const stored = await this.s.store.get(previewKey);
        image = typeof stored === 'string' ? stored : undefined;
      }
      const args = { info: JSON.stringify(info.toJson()), data: this.dataText(data) };
      // The `await` matters: returning the bare promise would let a rejected call slip past this
      // `catch` and reach the caller. `image` is left out of the arguments when there is no
      // picture.
      return await this.s.channel.call('image', image === undefined ? args : { ...args, image });
    } catch (error) {
      this.logger.error('Error get home widget image', error, stackOf(error));
      return undefined;
    }
  }

  /**
   * Builds both icons first and the texts after them, then shows everything in one step. An error
   * on the way is logged and leaves the notification shown before as it was.
   */
  async showCurrentNotificationData(data: CurrentNotificationData): Promise<void> {
    this.logger.info(
      `Show current notification data: ${data.cityId.value}, ${data.cityName}, ${data.temperatureInTitle}`,
    );
    try {
      const { density, isDark } = this.s.platformInfo;
      const canvas = this.s.createCanvas;
      const large = await notificationLargeIcon(
        data,
        isDark ? 'dark' : 'light',
        density,
        this.logger,
        canvas,
      );
      // The small icon is drawn from the temperature converted to the user's units, not from the
      // raw Celsius value.
      const t = notificationTemperature(data.celsius, data.units);
      const small = await notificationSmallIcon(t, density, this.logger, canvas);
      const texts = this.s.texts();
      const weather = Values.eventCloudiness(
        data.event,
        data.cloudiness,
        'capitalize',
        texts,
        this.s.locale().toLanguageTag(),
      );
      // The trailing space belongs to the prefix, so a title without temperature is the weather
      // text alone, with no leading blank.
      const temperature = data.temperatureInTitle
        ? `${TemperatureBuilder.build(data.celsius, data.units.temperatureUnit, { usePlusSign: data.units.usePlusSign })} `
        : '';
      const icon = dataUrl(large);
      const badge = dataUrl(small);
      // An icon that could not be made is omitted as a key instead of being passed as undefined;
      // the notification still appears with its texts.
      await this.showNotification({
        title: `${temperature}${weather}`,
        body: data.cityName ?? '',
        ...(icon === undefined ? {} : { icon }),
        ...(badge === undefined ? {} : { badge }),
        payload: String(data.cityId.value),
      });
    } catch (error) {
      this.logger.error('Error show current notification', error, stackOf(error));
    }
  }

  /**
   * Goes out under the same tag as the weather notification, so the two are one notification in
   * successive states. It carries no icons, and an undefined city name falls back to the
   * application's name.
   */
  async showCurrentNotificationLoading(cityId: CityId, cityName: string | undefined): Promise<void> {
    this.logger.info(`Show current notification loading: ${cityId.value}, ${cityName}`);
    try {
      const texts = this.s.texts();
      await this.showNotification({
        title: `${texts.common.loading}…`,
        body: cityName ?? texts.app.name,
        payload: String(cityId.value),
      });
    } catch (error) {
      this.logger.error('Error show current notification', error, stackOf(error));
    }
  }

  async hideCurrentNotification(): Promise<void> {
    this.logger.info('Hide current notification');
    try {
      // The panel is cleared first, without waiting, so it is already told when closing the system
      // notification fails. The tag must be the one `showNotification` uses.
      this.s.channel.notification(null);
      await this.s.notifications.close(CURRENT_NOTIFICATION_TAG);
    } catch (error) {
      this.logger.error('Error cancel current notification', error, stackOf(error));
    }
  }

  async requestNotificationsPermission(): Promise<boolean> {
    try {
      const answer = await this.s.notifications.requestPermission();
      this.logger.debug(`Notifications permission: ${answer}`);
      // Every answer other than `granted` counts as a refusal, and so does a failed request.
      return answer === 'granted';
    } catch (error) {
      this.logger.error('Cannot request notifications permission', error, stackOf(error));
      return false;
    }
  }

  onNotificationsAllowed(listener: () => void): () => void {
    // The permission is read again when a change is reported, so a change to a refused state does
    // not reach the listener. The caller gets the unsubscribe function of the underlying service.
    return this.s.notifications.onPermissionChange(() => {
      if (this.s.notifications.permission() === 'granted') listener();
    });
  }

  async saveWallpaper(info: WallpaperInfo): Promise<void> {
    // The settings travel as JSON text inside the message. Because the method is async, an error
    // thrown while sending becomes a rejection for the caller; nothing is logged here.
    sendWallpaperMessage(this.s.openChannel, { info: JSON.stringify(info.toJson()) });
  }

  async updateWallpaper(): Promise<void> {
    sendWallpaperMessage(this.s.openChannel, { model: true });
  }

  async openWallpaperChooser(): Promise<void> {
    await this.s.channel.call('openWallpaperChooser');
  }

  /** The notification on the host's panel, and in the system's list when the user allows it. */
  private async showNotification(content: Omit<SystemNotification, 'tag' | 'silent'>): Promise<void> {
    // The host's panel is updated before the system is asked, so it has the content even if `show`
    // rejects. That rejection is caught and logged by the two public show methods.
    this.s.channel.notification(content);
    // `content` is spread last, but its type excludes `tag` and `silent`, so it cannot replace
    // them.
    await this.s.notifications.show({ tag: CURRENT_NOTIFICATION_TAG, silent: true, ...content });
  }

  /** The widget data as JSON text, with the time of this update in the device's clock format. */
  private dataText(data: HomeWidgetData): string {
    const update = dateFormats.hma(
      date(this.s.serverTime.now()),
      this.s.platformInfo.is24Hour,
      this.s.locale().toLanguageTag(),
    );
    // `update` comes after the spread and so wins over a value of the same name. The time comes
    // from the server time; only its 12 or 24 hour form follows the device.
    return JSON.stringify({ ...data.values, update });
  }

  /** Renders the view as the picture of `key` in the widget's size and stores the picture's path there. */
  private async render(view: ClockWidgetView, key: string, info: HomeWidgetInfo): Promise<void> {
    this.logger.info(`Render home widget: ${info.widgetId}`);
    // The size is looked up by widget id even when `key` is the preview key, so a preview gets the
    // placed widget's dimensions.
    const size = await this.entries.widgetSize(info.widgetId);
    const { density, is24Hour } = this.s.platformInfo;
    const render = this.s.renderClock ?? renderClockPicture;
    const bytes = await render(view, size, { density, is24Hour, language: this.s.locale().language });
    const path = picturePath(key);
    // The file is written before its path is stored, so a failed write does not leave a new entry
    // pointing to a missing picture. The path depends on the key alone: rendering again for the
    // same key overwrites the same file.
    await this.s.files.writeBytes(path, bytes);
    await this.s.store.set(key, path);
  }
}
