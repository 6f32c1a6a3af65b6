// The settings of the current-weather notification and of the live wallpaper, and the refresh of
// the notification's content.

import type { UiNotifier } from '../../../common/ui-notifier';
import type { CityId } from '../../../core/city/city-id';
import type { CityProvider } from '../../../core/city/city-provider';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import type { ServerTime } from '../../../core/time/server-time';
import type { Units } from '../../../core/units/units';
import type { WeatherLoader } from '../../../core/weather/loader/weather-loader';
import { WeatherModelKey } from '../../../core/weather/model/weather-model-key';
import type { OutsideViewSettings } from '../../../core/widgets/outside-view-settings';
import {
  notificationCityIdKey,
  notificationsKey,
  notificationTemperatureKey,
  wallpaperCityIdKey,
  wallpaperInfoKey,
  wallpaperKey,
} from '../data/home-widget-keys';
import type { HomeWidgetProvider } from '../data/home-widget-provider';
import { WallpaperInfo } from '../data/home-widget-records';
import { widgetCityName } from './home-widget-data';
import type { OutsideViewSchedule } from './outside-view-schedule';
import { StoredOutsideViewSettings } from './stored-outside-view-settings';

/**
 * What the settings work with. The store must be the one the schedule's shown cities are read
 * from, since a recomputed schedule finds the new settings there.
 */
export interface OutsideViewSettingsServices {
  readonly store: KeyValueStore;
  readonly provider: HomeWidgetProvider;
  readonly schedule: OutsideViewSchedule;
  readonly cityProvider: Pick<CityProvider, 'getCity'>;
  readonly weatherLoader: Pick<WeatherLoader, 'getWeatherModel' | 'fetchWeatherModel'>;
  readonly uiNotifier: Pick<UiNotifier, 'citiesUpdated'>;
  readonly serverTime: Pick<ServerTime, 'now'>;
  /**
   * A function, called at each redraw, so the units are not fixed when the settings are created.
   */
  readonly units: () => Units;
  /** Where work that the setters start and do not await reports its failure. */
  readonly onFailure: (error: unknown) => void;
}

/**
 * Compares the ids by value, not by object. Two missing cities are the same; a missing one and
 * city 5 differ.
 */
function sameCity(a: CityId | undefined, b: CityId | undefined): boolean {
  return a?.value === b?.value;
}

/**
 * Each setter combines its one new value with the stored rest and passes them to a shared private
 * method, which writes the keys, refreshes the notification or wallpaper and then, if needed,
 * recomputes the schedule. Except for placing and removing the wallpaper, setters resolve before
 * that work ends, so a getter read right afterwards may still give the old value.
 */
export class OutsideViewSettingsImpl extends StoredOutsideViewSettings implements OutsideViewSettings {
  constructor(private readonly s: OutsideViewSettingsServices) {
    super(s.store);
  }

  /**
   * Only switching on asks for permission. A refusal answers false and leaves the stored settings
   * alone; otherwise the answer is the requested state, given before it is stored.
   */
  async setCurrentNotificationOn(on: boolean): Promise<boolean> {
    if (on && !(await this.s.provider.requestNotificationsPermission())) return false;
    // The other two values are read after the permission answer, so a city stored while the
    // question was open is kept.
    this.start(this.setCurrentNotification(on, this.currentNotificationCityId, this.currentNotificationTemp));
    return on;
  }

  onNotificationsAllowed(listener: () => void): () => void {
    return this.s.provider.onNotificationsAllowed(listener);
  }

  /**
   * While the notification is off this only stores the city. Clearing the city while it is on
   * hides the notification but leaves the flag on.
   */
  async setCurrentNotificationCityId(cityId: CityId | undefined): Promise<void> {
    this.start(this.setCurrentNotification(this.currentNotificationOn, cityId, this.currentNotificationTemp));
  }

  async setCurrentNotificationTemp(temp: boolean): Promise<void> {
    this.start(this.setCurrentNotification(this.currentNotificationOn, this.currentNotificationCityId, temp));
  }

  /** The wallpaper was placed: its city counts among the shown ones. */
  createWallpaper(): Promise<void> {
    return this.wallpaperOnOff(true);
  }

  /**
   * Clears only the flag. The chosen city and the protection stay stored and apply again when the
   * wallpaper is next placed.
   */
  destroyWallpaper(): Promise<void> {
    return this.wallpaperOnOff(false);
  }

  /**
   * The cityId property is present even when its value is undefined, which is how clearing the
   * city is told apart from leaving it alone.
   */
  async setWallpaperCityId(cityId: CityId | undefined): Promise<void> {
    this.start(this.setWallpaperInfo({ cityId }));
  }

  async setWallpaperProtection(protection: boolean): Promise<void> {
    this.start(this.setWallpaperInfo({ protection }));
  }

  openWallpaperChooser(): Promise<void> {
    return this.s.provider.openWallpaperChooser();
  }

  /**
   * Shows the notification city's weather when its cached model covers now; otherwise the loading
   * form when allowed, else the notification keeps what it shows.
   */
  async updateCurrentNotification(
    cityId: CityId,
    temperatureInTitle: boolean,
    allowLoading: boolean,
  ): Promise<void> {
    const city = this.s.cityProvider.getCity(cityId);
    if (city !== undefined) {
      // This lookup also requests a background update when the model is missing or stale, so a
      // stale model that still covers now is shown while a newer one is on its way.
      const model = await this.s.schedule.weatherModel(city);
      if (model !== undefined) {
        // One instant for all the values, so temperature, cloudiness and night belong to the same
        // moment.
        const now = this.s.serverTime.now();
        await this.s.provider.showCurrentNotificationData({
          cityId,
          cityName: widgetCityName(city),
          cloudiness: model.getCloudinessKind(now),
          event: model.getEventInt(now),
          isNight: city.isNight(now),
          celsius: model.getTemperature(now),
          temperatureInTitle,
          units: this.s.units(),
        });
        return;
      }
    }
    // Reached for an unknown city, which gets a loading form without a name, and for a city whose
    // model is missing or does not cover now.
    if (allowLoading) {
      await this.s.provider.showCurrentNotificationLoading(
        cityId,
        city === undefined ? undefined : widgetCityName(city),
      );
    }
  }

  /** Runs work that the caller does not wait for; its failure is reported. */
  private start(work: Promise<void>): void {
    // Without this handler a failure would become an unhandled promise rejection, as no caller
    // holds the promise.
    work.catch(this.s.onFailure);
  }

  private async setCurrentNotification(
    on: boolean,
    cityId: CityId | undefined,
    temp: boolean,
  ): Promise<void> {
    // Must be worked out before the writes: the getters read the same keys, so afterwards old and
    // new would always match. The temperature flag is left out because it does not affect which
    // cities are shown.
    const changed = this.currentNotificationOn !== on || !sameCity(this.currentNotificationCityId, cityId);
    await this.s.store.set(notificationsKey, on);
    await this.s.store.set(notificationCityIdKey, cityId?.value ?? null);
    await this.s.store.set(notificationTemperatureKey, temp);
    if (!on || cityId === undefined) await this.s.provider.hideCurrentNotification();
    else await this.updateCurrentNotification(cityId, temp, true);
    // Comes after the writes because the schedule reads the shown cities from these keys.
    if (changed) this.start(this.s.schedule.configurationChanged());
  }

  /**
   * The flag is written first, so that the schedule already counts the wallpaper's city, or no
   * longer does. Callers wait for the write but not for the rescheduling.
   */
  private async wallpaperOnOff(on: boolean): Promise<void> {
    await this.s.store.set(wallpaperKey, on);
    this.s.uiNotifier.citiesUpdated();
    this.start(this.s.schedule.configurationChanged());
  }

  /**
   * Applies a partial change: whatever is left out keeps its stored value, and the full settings
   * are saved and sent each time, even if nothing differs.
   */
  private async setWallpaperInfo(change: {
    cityId?: CityId | undefined;
    protection?: boolean;
  }): Promise<void> {
    // Tests for the property, not its value: { cityId: undefined } clears the city, while {
    // protection: true } keeps the stored one.
    const id = 'cityId' in change ? change.cityId : this.wallpaperCityId;
    const changed = !sameCity(this.wallpaperCityId, id);
    const city = id === undefined ? undefined : this.s.cityProvider.getCity(id);
    const protection = change.protection ?? this.storedWallpaperInfo()?.protection ?? false;
    const info = new WallpaperInfo({ city: city?.city, protection });
    // The chosen id and the resolved city are stored apart. For a wallpaper that follows the
    // position, the id stays 999 while the record below holds, say, city 4; if no city is found,
    // the id is kept and the record has none.
    await this.s.store.set(wallpaperCityIdKey, id?.value ?? null);
    await this.s.store.set(wallpaperInfoKey, JSON.stringify(info.toJson()));
    await this.s.provider.saveWallpaper(info);
    if (city !== undefined) {
      const model = await this.s.weatherLoader.getWeatherModel(WeatherModelKey.create(city.city.id));
      if (model === null || !model.isActual(this.s.serverTime.now())) {
        // Not awaited, so a slow or failed download does not hold up the rescheduling below.
        this.start(
          this.s.weatherLoader.fetchWeatherModel(WeatherModelKey.create(city.city.id)).then(() => {}),
        );
      }
    }
    if (changed) this.start(this.s.schedule.configurationChanged());
  }

  /** A wallpaper that follows the position gets the located city's record once that city changed. */
  async followLocatedCity(): Promise<void> {
    const id = this.wallpaperCityId;
    if (id?.isGeo !== true) return;
    const located = this.s.cityProvider.getCity(id)?.city;
    const handed = this.storedWallpaperInfo()?.city;
    // Also returns when neither side has a city. If a city was handed over but none is located
    // now, the ids differ and settings without a city are sent.
    if (located?.id === handed?.id) return;
    // The empty change keeps the id and the protection and only looks the city up again, for
    // example 6 in place of 4. As the id is unchanged, the schedule is not recomputed.
    await this.setWallpaperInfo({});
  }
}
