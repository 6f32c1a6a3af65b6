// The hub of the home-screen widgets: their data, manual refreshes, configuration, resizes,
// removals and restores, and the background updates that keep them fresh.

import type { UiNotifier } from '../../../common/ui-notifier';
import { printValue } from '../../../common/value';
import type { Workmanager } from '../../../core/background/workmanager';
import type { City } from '../../../core/city/city';
import { CityId, GEO_CITY_ID } from '../../../core/city/city-id';
import type { CityProvider } from '../../../core/city/city-provider';
import type { GeoResolver } from '../../../core/city/geo/geo-resolver';
import type { Logger } from '../../../core/logger/logger';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import type { ServerTime } from '../../../core/time/server-time';
import type { Units } from '../../../core/units/units';
import type { WeatherLoader } from '../../../core/weather/loader/weather-loader';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherModelKey } from '../../../core/weather/model/weather-model-key';
import type { CitySubscriptions } from '../../../core/widgets/city-subscriptions';
import type { HomeWidgetRepository } from '../../../core/widgets/home-widget-repository';
import { ContextRunningMarks, type RunningMarks } from '../../../platform/running-marks';
import { stackOf } from '../../../util/error-stack';
import { systemTimers, type Timers } from '../../../util/timers';
import { readWidgetIds, writeWidgetIds } from '../data/home-widget-ids';
import type { HomeWidgetProvider } from '../data/home-widget-provider';
import { HomeWidgetId, type HomeWidgetInfo } from '../data/home-widget-records';
import { buildWidgetData, type HomeWidgetData, type WidgetDataContext } from './home-widget-data';
import type { OutsideViewSchedule } from './outside-view-schedule';
import type { OutsideViewSettingsImpl } from './outside-view-settings-impl';
import type { ShownCities } from './shown-cities';
import type { WidgetConfigurationRepository } from './widget-configuration-repository';

/** The mark of a widget's manual refresh while it runs. */
function refreshMark(widgetId: string): string {
  // refreshWidget sets this mark and clearEndedRefreshes asks for it, so both must build the same
  // string; widget "12" gives "widget-refresh:12".
  return `widget-refresh:${widgetId}`;
}

/** A manual refresh shows its refreshing state at least this long. */
export const MIN_REFRESH_MS = 2_000;
/** The limit of locating the current position for a refresh. */
export const REFRESH_GEO_LIMIT_MS = 5_000;
/** The shortest wait before the next model download, even when the server's model has expired. */
export const MIN_MODEL_INTERVAL_MS = 60_000;

/**
 * Most services are narrowed to the members this class calls, so a plain object with just those
 * members can stand in for them. Without timers or elapsedNow the class falls back to the system
 * timers and performance.now().
 */
export interface HomeWidgetRepositoryServices {
  readonly store: KeyValueStore;
  readonly provider: HomeWidgetProvider;
  readonly shown: ShownCities;
  readonly schedule: OutsideViewSchedule;
  readonly settings: OutsideViewSettingsImpl;
  readonly cityProvider: Pick<CityProvider, 'getCity' | 'lastKnownGeo'>;
  readonly geoResolver: Pick<GeoResolver, 'resolveCurrent' | 'resolveLastKnown'>;
  readonly weatherLoader: Pick<WeatherLoader, 'fetchWeatherModel'>;
  readonly workmanager: Workmanager;
  /** Marks each manual refresh while it runs, for every context to see. */
  readonly refreshMarks: RunningMarks;
  readonly subscriptions: CitySubscriptions;
  readonly uiNotifier: Pick<UiNotifier, 'citiesUpdated'>;
  readonly serverTime: Pick<ServerTime, 'now'>;
  readonly units: () => Units;
  /** The texts and locale of the current language, with the current server time. */
  readonly dataContext: () => WidgetDataContext;
  readonly logger: Logger;
  readonly timers?: Timers;
  /**
   * A clock that only moves on, in milliseconds, for how long a refresh took: the server time is
   * corrected by the very download the refresh makes.
   */
  readonly elapsedNow?: () => number;
}

/**
 * Two stores of truth have to agree here: the list of placed widget ids in the key-value store and
 * the settings the provider holds for each id. The methods that place, delete or restore a widget
 * change both, while the update methods walk the list and skip an entry the provider has no
 * settings for. Drawing data goes through buildData in every case, and a refresh marks itself
 * while it runs, so that other updates leave its refreshing state alone.
 */
export class HomeWidgetRepositoryImpl implements HomeWidgetRepository, WidgetConfigurationRepository {
  private readonly logger: Logger;
  /** The manual refreshes that run in this context, by widget id. */
  private readonly ownRefreshes = new ContextRunningMarks();

  constructor(private readonly s: HomeWidgetRepositoryServices) {
    this.logger = s.logger;
  }

  get cities(): readonly (City | undefined)[] {
    return this.s.shown.cities;
  }

  get cityIds(): ReadonlySet<number> {
    return this.s.shown.cityIds;
  }

  async updateWidgets(): Promise<void> {
    await this.updateData();
    await this.s.schedule.scheduleUpdate();
  }

  /**
   * The argument only decides whether anything happens: a city that is no longer shown ends the
   * work here. The model to download next is then picked from all shown cities, so it may belong
   * to a different one.
   */
  async fetchModel(cityId: number): Promise<void> {
    const ids = this.cityIds;
    if (!ids.has(cityId)) return;
    let chosen: { id: number; model: WeatherModel | undefined } | undefined;
    for (const id of ids) {
      const model = await this.s.schedule.cachedModel(id);
      // A city without a cached model goes before all others, so the search can stop at the first
      // one.
      if (model === undefined) {
        chosen = { id, model };
        break;
      }
      this.logger.debug(`Home widget fetch model: ${model.validUntil}`);
      // Keeps the model that expires first. With validUntil values 500, 300 and 300 the second
      // city is chosen, since the comparison is strict and an equal value does not replace it.
      if (chosen?.model === undefined || model.validUntil < chosen.model.validUntil) chosen = { id, model };
    }
    if (chosen !== undefined) {
      if (chosen.model === undefined) await this.s.workmanager.updateModel(chosen.id);
      else {
        // A model the server already let expire would be downloaded again and again at once.
        const interval = chosen.model.validUntil - this.s.serverTime.now();
        // A model valid for another 10 minutes gives 600,000 ms; one with 20 seconds left, or one
        // that expired and so gives a negative interval, is raised to 60,000 ms.
        await this.s.workmanager.updateModel(chosen.id, Math.max(interval, MIN_MODEL_INTERVAL_MS));
      }
    }
    await this.updateWidgets();
    await this.s.provider.updateWallpaper();
  }

  /**
   * Works from the last known position only and never asks for the current one, unlike a manual
   * refresh. When no position resolves, nothing is downloaded or redrawn.
   */
  async updateGeo(): Promise<void> {
    const geo = this.s.shown.allIds().filter((id) => id.value === GEO_CITY_ID);
    this.logger.debug(`Start update geo: {${geo.map((id) => printValue(id)).join(', ')}}`);
    if (geo.length === 0) {
      // With no view that follows the position, the periodic update has nothing to locate and is
      // switched off.
      await this.s.workmanager.periodicUpdateWidgets(false);
    } else {
      // Has to be read before the resolver runs, since resolving can replace lastKnownGeo; read
      // afterwards, it would equal the new city and the change of subscriptions below would be
      // missed.
      const previous = this.s.cityProvider.lastKnownGeo;
      const resolved = await this.s.geoResolver.resolveLastKnown();
      if (resolved.isRight) {
        const c = resolved.right.city.id;
        if ((await this.s.schedule.cachedModel(c)) === undefined) {
          const download = await this.s.weatherLoader.fetchWeatherModel(WeatherModelKey.create(c));
          // A failed download is handed to the workmanager instead of being retried here, and the
          // widgets are not redrawn in that case.
          if (download.isLeft) await this.s.workmanager.updateModel(c);
          else await this.updateData();
        } else {
          await this.updateData();
        }
        this.s.uiNotifier.citiesUpdated();
        // Subscriptions depend only on the city ids, so a new position within the same city leaves
        // them as they are.
        if (previous === undefined || previous.city.id !== c) {
          await this.s.subscriptions.updateSubscriptions(this.cityIds);
        }
      }
    }
    this.logger.debug('Finish update geo');
  }

  /**
   * The refresh runs inside two marks. The one in ownRefreshes tells updateHomeWidgetData in this
   * context to keep the refreshing state, and the shared one tells clearEndedRefreshes, in
   * whichever context it runs, that the refresh is still alive. An id without settings is ignored
   * before either is set.
   */
  async refreshWidget(widgetId: string): Promise<void> {
    this.logger.debug(`Widget is refreshing: ${widgetId}`);
    const settings = await this.s.provider.getWidgetInfo(widgetId);
    if (settings === undefined) return;
    await this.ownRefreshes.run(widgetId, () =>
      this.s.refreshMarks.run(refreshMark(widgetId), () => this.refresh(settings)),
    );
  }

  /**
   * Ends the refreshing state of every placed widget whose refresh runs in no context, as after the
   * page that ran it was closed.
   */
  async clearEndedRefreshes(): Promise<void> {
    try {
      for (const entry of readWidgetIds(this.s.store, this.logger)) {
        const id = entry.widgetId;
        if (!(await this.s.provider.isRefreshing(id))) continue;
        if (await this.s.refreshMarks.isRunning(refreshMark(id))) continue;
        const settings = await this.s.provider.getWidgetInfo(id);
        // Saving without the refresh option is what ends the refreshing state; no data is passed,
        // as there is nothing new to show.
        if (settings !== undefined) await this.s.provider.saveWidget(settings);
      }
    } catch (error) {
      this.logger.error('Error clear ended refreshes', error, stackOf(error));
    }
  }

  /**
   * Saves the widget twice: first as refreshing, then with the new data or with none. Errors in
   * between are only logged, so that the second save is still reached and the widget does not stay
   * in its refreshing state.
   */
  private async refresh(settings: HomeWidgetInfo): Promise<void> {
    const widgetId = settings.widgetId;
    const elapsedNow = this.s.elapsedNow ?? (() => performance.now());
    const start = elapsedNow();
    await this.s.provider.saveWidget(settings, { refresh: true });
    let changed = false;
    let data: HomeWidgetData | undefined;
    try {
      let city = this.s.cityProvider.getCity(new CityId(settings.cityId));
      if (settings.cityId === GEO_CITY_ID) {
        let located = await this.s.geoResolver.resolveCurrent(REFRESH_GEO_LIMIT_MS);
        // The last known position stands in when the current one fails. If that fails too, the
        // city found above is still refreshed, provided there is one.
        if (located.isLeft) located = await this.s.geoResolver.resolveLastKnown();
        if (located.isRight) {
          // Compared before city is overwritten on the next line. A first location counts as a
          // change as well.
          changed = city === undefined || city.city.id !== located.right.city.id;
          city = located.right;
        }
      }
      if (city !== undefined) {
        const download = await this.s.weatherLoader.fetchWeatherModel(WeatherModelKey.create(city.city.id));
        // Only a newly located city asks for a background download after a failure; for an
        // unchanged city the final save simply carries no data.
        if (download.isRight) data = this.buildData(city, settings, download.right);
        else if (changed) await this.s.workmanager.updateModel(city.city.id);
      }
    } catch (error) {
      this.logger.error('Error refresh widget', error, stackOf(error));
    }
    const duration = elapsedNow() - start;
    const short = duration < MIN_REFRESH_MS;
    this.logger.debug(`Widget refresh duration: ${duration} (${short})`);
    // A refresh that took 700 ms waits another 1,300 ms; one that took 2,000 ms or more does not
    // wait.
    if (short) await this.wait(MIN_REFRESH_MS - duration);
    await this.s.provider.saveWidget(settings, data === undefined ? {} : { data });
    this.logger.debug(`Widget is refreshed: ${widgetId}`);
    if (changed) {
      this.s.uiNotifier.citiesUpdated();
      await this.s.subscriptions.updateSubscriptions(this.cityIds);
    }
  }

  getWidgetInfo(widgetId: string): Promise<HomeWidgetInfo | undefined> {
    return this.s.provider.getWidgetInfo(widgetId);
  }

  /**
   * Returns true only when the settings were saved and the configuration screen was asked to
   * finish. A failed save gives false, as does an error, which is logged here.
   */
  async updateWidget(settings: HomeWidgetInfo): Promise<boolean> {
    try {
      this.logger.debug(`Update widget: ${printValue(settings)}`);
      // The old entry is dropped before the new one is appended, so an id is listed once however
      // often it is configured. Changing b in [a, b, c] gives [a, c, b].
      const ids = readWidgetIds(this.s.store, this.logger).filter((id) => id.widgetId !== settings.widgetId);
      void writeWidgetIds(this.s.store, [...ids, new HomeWidgetId(settings)]);
      const city = this.s.cityProvider.getCity(new CityId(settings.cityId));
      const model = city === undefined ? undefined : await this.s.schedule.cachedModel(city.city.id);
      const data =
        city === undefined || model === undefined ? undefined : this.buildData(city, settings, model);
      // The settings are stored before anything else, so that the download that a missing model
      // needs finds them and fills the widget.
      const saved = await this.s.provider.saveWidget(
        settings,
        data === undefined ? { update: true } : { update: true, data },
      );
      // The provider has logged why; the configuration stays open to be tried again.
      if (!saved) return false;
      // An outdated model is good enough to draw at once, but it also asks for a download, just as
      // a missing one does.
      if (city !== undefined && (model === undefined || model.isNotActual(this.s.serverTime.now()))) {
        await this.s.workmanager.updateModel(city.city.id);
      }
      await this.s.provider.finish();
      // Not awaited, so the result does not depend on the rescheduling; start logs its failure.
      this.start(this.s.schedule.configurationChanged());
      this.logger.debug(`Widget updated: ${settings.widgetId}`);
      return true;
    } catch (error) {
      this.logger.error('Error update widget', error, stackOf(error));
      return false;
    }
  }

  /**
   * Draws from the city and model passed in and stores no settings here, so choices can be shown
   * before they are confirmed.
   */
  async getPreview(
    city: City,
    settings: HomeWidgetInfo,
    model: WeatherModel,
  ): Promise<Uint8Array | undefined> {
    return this.s.provider.getImage(settings, this.buildData(city, settings, model));
  }

  async changedWidget(
    widgetId: string,
    size: { readonly height: number | undefined; readonly width: number | undefined },
  ): Promise<void> {
    const settings = await this.s.provider.getWidgetInfo(widgetId);
    // An id without settings is ignored, so no size is stored for it.
    if (settings === undefined) return;
    await this.s.provider.saveWidgetSize(widgetId, size);
    await this.updateHomeWidgetData(settings);
    this.logger.debug(`Widget changed: ${widgetId} -> (${size.width}:${size.height})`);
  }

  async deleteWidgets(widgetIds: readonly string[]): Promise<void> {
    try {
      for (const id of widgetIds) {
        await this.s.provider.deleteWidget(id);
        this.logger.debug(`Widget deleted: ${id}`);
      }
      const deleted = new Set(widgetIds);
      // Read after the deletions have been awaited, so entries added in the meantime are kept. The
      // read, filter and write call follow each other without an await, which leaves no gap for
      // another change in this context.
      const ids = readWidgetIds(this.s.store, this.logger).filter((id) => !deleted.has(id.widgetId));
      void writeWidgetIds(this.s.store, ids);
      await this.s.schedule.configurationChanged();
    } catch (error) {
      this.logger.error('Error delete widgets', error, stackOf(error));
    }
  }

  /**
   * The two lists are paired by position: old ids [5, 6] with new ids [15, 16] move 5 to 15 and 6
   * to 16. An old id without settings is skipped and its list entry stays.
   */
  async restoredWidgets(newIds: readonly string[], oldIds: readonly string[]): Promise<void> {
    let ids = readWidgetIds(this.s.store, this.logger);
    try {
      for (const [i, oldId] of oldIds.entries()) {
        const settings = await this.s.provider.getWidgetInfo(oldId);
        if (settings === undefined) continue;
        const newId = newIds[i];
        // Ends the loop at the first old id without a partner; the pairs before it stay moved.
        if (newId === undefined) throw new RangeError(`No new widget id for ${oldId}`);
        ids = [
          ...ids.filter((id) => id.widgetId !== oldId),
          new HomeWidgetId({ widgetId: newId, cityId: settings.cityId }),
        ];
        await this.s.provider.restoredWidget(settings.withWidgetId(newId), oldId);
      }
    } catch (error) {
      this.logger.error('Error restored widgets', error, stackOf(error));
    } finally {
      // Written in all cases, so that the list agrees with the widgets already moved.
      void writeWidgetIds(this.s.store, ids);
    }
    try {
      // In a try of its own, so the widgets are redrawn even when the loop above stopped with an
      // error.
      await this.updateData();
      this.logger.debug(`Widgets restored: ${printValue(oldIds)} -> ${printValue(newIds)}`);
    } catch (error) {
      this.logger.error('Error restored widgets', error, stackOf(error));
    }
  }

  /** The data of every placed widget, then the notification's weather without its loading form. */
  private async updateData(): Promise<void> {
    for (const entry of readWidgetIds(this.s.store, this.logger)) {
      const settings = await this.s.provider.getWidgetInfo(entry.widgetId);
      // updateHomeWidgetData catches its own errors, so a widget whose data cannot be built does
      // not hold back the ones after it.
      if (settings !== undefined) await this.updateHomeWidgetData(settings);
    }
    const settings = this.s.settings;
    const notificationCity = settings.currentNotificationCityId;
    if (settings.currentNotificationOn && notificationCity !== undefined) {
      await settings.updateCurrentNotification(notificationCity, settings.currentNotificationTemp, false);
    }
    await settings.followLocatedCity();
  }

  private async updateHomeWidgetData(settings: HomeWidgetInfo): Promise<void> {
    try {
      const city = this.s.cityProvider.getCity(new CityId(settings.cityId));
      const model = city === undefined ? undefined : await this.s.schedule.weatherModel(city);
      // Without a city or a model nothing is saved, so the widget keeps what it shows instead of
      // being emptied.
      if (city !== undefined && model !== undefined) {
        // New data that the widget's own refresh brought leaves its refreshing state to that refresh.
        const keepRefresh = await this.ownRefreshes.isRunning(settings.widgetId);
        await this.s.provider.saveWidget(settings, {
          data: this.buildData(city, settings, model),
          keepRefresh,
        });
      }
    } catch (error) {
      this.logger.error('Error update widget data', error, stackOf(error));
    }
  }

  private buildData(city: City, settings: HomeWidgetInfo, model: WeatherModel): HomeWidgetData {
    // Units and context are functions called at each build, so a changed unit, language or time
    // takes effect with the next save.
    return buildWidgetData(settings.type, city, settings, model, this.s.units(), this.s.dataContext());
  }

  private wait(ms: number): Promise<void> {
    const timers = this.s.timers ?? systemTimers;
    return new Promise((resolve) => timers.setTimeout(resolve, ms));
  }

  /**
   * For work nobody awaits: the catch keeps a failure from becoming an unhandled rejection.
   */
  private start(work: Promise<void>): void {
    work.catch((error: unknown) => this.logger.error('Error update widget', error, stackOf(error)));
  }
}
