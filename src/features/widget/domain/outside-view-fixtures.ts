// The outside views of the widget tests: the real bridge, repository and settings over memory
// stores, a widget host that answers on the channel, and fakes of the city, weather and scheduling
// services that record what they were asked.

import { Either } from '../../../common/result/either';
import { ResponseErrorUndefined } from '../../../common/result/response-error';
import type { City, GeoCity } from '../../../core/city/city';
import { type CityId, GEO_CITY_ID } from '../../../core/city/city-id';
import { GeoError } from '../../../core/city/geo/geo-permission';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { Units } from '../../../core/units/units';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import type { WeatherModelKey } from '../../../core/weather/model/weather-model-key';
import { FakeWeatherClock } from '../../../core/weather/weather-fixtures';
import { Locale } from '../../../i18n/locale';
import { buildTranslations } from '../../../i18n/translations';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { MemoryNotifications } from '../../../platform/notifications/system-notifications';
import { ContextRunningMarks } from '../../../platform/running-marks';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import { MemoryWidgetStore } from '../../../platform/storage/widget-store';
import { WALLPAPER_CHANNEL, WIDGET_CHANNEL } from '../../../platform/widget-channel/channel-port';
import { MemoryChannels } from '../../../platform/widget-channel/memory-channels';
import {
  serveWidgetChannel,
  WidgetChannelClient,
  type WidgetChannelHandlers,
} from '../../../platform/widget-channel/widget-channel';
import { PlatformInfo } from '../../../platform_plugin/platform-info';
import { ManualTimers } from '../../../util/manual-timers';
import { HomeWidgetProviderAndroid } from '../data/home-widget-provider-android';
import { HomeWidgetRepositoryImpl } from './home-widget-repository-impl';
import { OutsideViewSchedule } from './outside-view-schedule';
import { OutsideViewSettingsImpl } from './outside-view-settings-impl';
import { ShownCities } from './shown-cities';

/** A canvas that draws nothing and encodes to the bytes [1, 2, 3]. */
export function blankCanvas(width: number, height: number): OffscreenCanvas {
  // Reading any property yields a function that returns undefined, so drawing calls run through
  // without effect. The set trap must return true, because a false result throws a TypeError in
  // strict mode. Code that reads from a call's result, such as the width of measureText, would
  // still fail.
  const context = new Proxy({}, { get: () => () => {}, set: () => true });
  return {
    width,
    height,
    getContext: () => context,
    convertToBlob: async () => new Blob([new Uint8Array([1, 2, 3])]),
  } as unknown as OffscreenCanvas;
}

/** The saved cities and the located one. */
export class FakeCities {
  readonly saved = new Map<number, City>();
  located: GeoCity | undefined;

  getCity(id: CityId): City | undefined {
    // The located city is reached only through GEO_CITY_ID; asking for its real id finds it only
    // if it was saved as well.
    if (id.value === GEO_CITY_ID) return this.located;
    return this.saved.get(id.value);
  }

  get lastKnownGeo(): GeoCity | undefined {
    return this.located;
  }

  resolveCityIds(ids: Iterable<CityId>): Set<number> {
    const result = new Set<number>();
    for (const id of ids) {
      const value = id.value === GEO_CITY_ID ? this.located?.city.id : id.value;
      // An unlocated position is left out, as are ids below 1. The set merges duplicates: with
      // city 7 located, GEO_CITY_ID and 7 together give {7}.
      if (value !== undefined && value >= 1) result.add(value);
    }
    return result;
  }
}

/** Cached models by city id; downloads answer from `downloads` (a missing one fails). */
export class FakeWeather {
  readonly cached = new Map<number, WeatherModel>();
  readonly downloads = new Map<number, WeatherModel>();
  readonly fetched: number[] = [];
  /** Runs at every download, before it answers. */
  onFetch: () => void = () => {};

  async getWeatherModel(key: WeatherModelKey): Promise<WeatherModel | null> {
    // Answers from the cache alone and is not recorded in fetched, so a test can tell a cached
    // read from a download.
    return this.cached.get(key.cityId) ?? null;
  }

  async fetchWeatherModel(key: WeatherModelKey) {
    this.fetched.push(key.cityId);
    // Comes before the lookup, so the hook can still set or remove the model this very download
    // answers with, or move the clock as if time had passed.
    this.onFetch();
    const model = this.downloads.get(key.cityId);
    if (model === undefined) return Either.left(new ResponseErrorUndefined());
    // A successful download also fills the cache, so later reads find it; a failed one leaves an
    // older cached model in place.
    this.cached.set(key.cityId, model);
    return Either.right(model);
  }
}

/**
 * Only records the calls, in order, and schedules nothing; a test that wants the download to
 * happen has to start it itself.
 */
export class FakeWorkmanager {
  readonly calls: unknown[][] = [];
  /** Runs at every model update asked for. */
  onUpdateModel: () => void = () => {};

  async updateModel(cityId: number, interval?: number): Promise<void> {
    // A call without an interval is recorded without one, so ['updateModel', 7] and
    // ['updateModel', 7, 60000] stay distinct when compared.
    this.calls.push(interval === undefined ? ['updateModel', cityId] : ['updateModel', cityId, interval]);
    this.onUpdateModel();
  }

  async updateWidgets(delay: number): Promise<void> {
    this.calls.push(['updateWidgets', delay]);
  }

  async periodicUpdateWidgets(on: boolean): Promise<void> {
    this.calls.push(['periodicUpdateWidgets', on]);
  }
}

/** Resolves positions to the located cities a test sets; none fails. */
export class FakeGeoResolver {
  /**
   * Left undefined, a position resolves to an error, which is how a test makes locating fail. The
   * two are independent, so the fallback from the current to the last known position can be tried.
   */
  current: GeoCity | undefined;
  lastKnown: GeoCity | undefined;
  constructor(private readonly cities: FakeCities) {}

  async resolveCurrent(): Promise<Either<GeoError, GeoCity>> {
    return this.resolved(this.current);
  }

  async resolveLastKnown(): Promise<Either<GeoError, GeoCity>> {
    return this.resolved(this.lastKnown);
  }

  private resolved(city: GeoCity | undefined): Either<GeoError, GeoCity> {
    if (city === undefined) return Either.left(GeoError.undefined);
    // Resolving moves the located city that lastKnownGeo returns, so code that compares old and
    // new must read the old one first. A failure leaves it unchanged.
    this.cities.located = city;
    return Either.right(city);
  }
}

/**
 * The host's answers when a test gives none; outsideViewFixture replaces them one by one.
 */
export const defaultHostHandlers: WidgetChannelHandlers = {
  finish: () => true,
  size: () => '300:150',
  image: () => new Uint8Array([9, 9]),
  openWallpaperChooser: () => null,
};

/**
 * Wires the parts so that they share one store, one clock and one set of fakes: what a test
 * changes on a returned fake is seen by the repository, the schedule and the settings alike.
 * Server and device time both start at serverNow, or 0.
 */
export async function outsideViewFixture(
  options: { serverNow?: number; handlers?: Partial<WidgetChannelHandlers>; is24Hour?: boolean } = {},
) {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  const clock = new FakeWeatherClock(options.serverNow ?? 0, options.serverNow ?? 0);
  const timers = new ManualTimers();
  const widgetStore = new MemoryWidgetStore();
  const files = new MemoryFileSystem();
  const channels = new MemoryChannels();
  const hostPort = channels.open(WIDGET_CHANNEL);
  const redraws: string[] = [];
  const hostCalls: unknown[] = [];
  // The options are spread last, so a given handler wins and the others keep their defaults.
  const handlers = { ...defaultHostHandlers, ...options.handlers };
  // Each handler notes its call before it answers, so a call is recorded even when the handler a
  // test supplied throws. Redraws are kept in a list of their own.
  serveWidgetChannel(
    hostPort,
    {
      finish: (args) => {
        hostCalls.push(['finish']);
        return handlers.finish(args);
      },
      size: (args) => {
        hostCalls.push(['size', args]);
        return handlers.size(args);
      },
      image: (args) => {
        hostCalls.push(['image', args]);
        return handlers.image(args);
      },
      openWallpaperChooser: (args) => {
        hostCalls.push(['openWallpaperChooser']);
        return handlers.openWallpaperChooser(args);
      },
    },
    { redraw: (receiver) => redraws.push(receiver) },
  );
  const wallpaperMessages: unknown[] = [];
  channels.open(WALLPAPER_CHANNEL).addEventListener('message', (event) => wallpaperMessages.push(event.data));
  const notifications = new MemoryNotifications();
  const texts = buildTranslations();
  const locale = new Locale('en', undefined, 'GB');
  const platformInfo = new PlatformInfo(
    2,
    1,
    'en_GB',
    options.is24Hour ?? true,
    false,
    undefined,
    undefined,
    undefined,
  );
  const provider = new HomeWidgetProviderAndroid({
    store: widgetStore,
    files,
    channel: new WidgetChannelClient(channels.open(WIDGET_CHANNEL)),
    openChannel: channels.open,
    notifications,
    platformInfo,
    serverTime: clock,
    texts: () => texts,
    locale: () => locale,
    logger,
    renderClock: async () => new Uint8Array([7, 7, 7]),
    createCanvas: blankCanvas,
  });
  const cities = new FakeCities();
  const weather = new FakeWeather();
  const workmanager = new FakeWorkmanager();
  const subscribed: number[][] = [];
  const subscriptions = {
    updateSubscriptions: async (ids: ReadonlySet<number>) => {
      // Copied into an array, so the record keeps the ids of that moment even if the set changes
      // later.
      subscribed.push([...ids]);
    },
  };
  let citiesUpdated = 0;
  const uiNotifier = { citiesUpdated: () => void citiesUpdated++ };
  const geo = new FakeGeoResolver(cities);
  // Returned to the test as well, which can set a mark itself to act as a refresh that runs in
  // another context.
  const refreshMarks = new ContextRunningMarks();
  const shown = new ShownCities(store, cities, logger);
  const schedule = new OutsideViewSchedule({
    shown,
    cityProvider: cities,
    weatherLoader: weather,
    workmanager,
    subscriptions,
    serverTime: clock,
  });
  const failures: unknown[] = [];
  const units = () => Units.metric;
  const settings = new OutsideViewSettingsImpl({
    store,
    provider,
    schedule,
    cityProvider: cities,
    weatherLoader: weather,
    uiNotifier,
    serverTime: clock,
    units,
    onFailure: (error) => failures.push(error),
  });
  const repository = new HomeWidgetRepositoryImpl({
    store,
    provider,
    shown,
    schedule,
    settings,
    cityProvider: cities,
    geoResolver: geo,
    weatherLoader: weather,
    workmanager,
    refreshMarks,
    subscriptions,
    uiNotifier,
    serverTime: clock,
    units,
    dataContext: () => ({ now: clock.now(), texts, locale }),
    logger,
    timers,
    // A refresh is timed by the fake device clock and waits on the manual timers. If a test does
    // not move the clock, the refresh counts as 0 ms long and ends only once the timers have been
    // advanced by MIN_REFRESH_MS.
    elapsedNow: () => clock.deviceNow(),
  });
  return {
    store,
    widgetStore,
    files,
    clock,
    timers,
    lines,
    logger,
    provider,
    notifications,
    redraws,
    hostCalls,
    wallpaperMessages,
    cities,
    weather,
    workmanager,
    subscribed,
    geo,
    shown,
    settings,
    repository,
    refreshMarks,
    failures,
    // A function, because the plain number would be copied into the result and stay at 0.
    citiesUpdated: () => citiesUpdated,
  };
}

export type OutsideViewFixture = Awaited<ReturnType<typeof outsideViewFixture>>;
