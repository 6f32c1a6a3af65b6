// The outside views of one context, built from its registry when they are first needed, so that
// their code loads with them and not with the first page.

import type { ServiceRegistry } from '../../../common/di/service-registry';
import { UiNotifierToken } from '../../../common/ui-notifier';
import { WorkmanagerToken } from '../../../core/background/workmanager';
import { CityProviderToken } from '../../../core/city/city-provider';
import { GeoResolverToken } from '../../../core/city/geo/geo-lookup';
import { LoggerToken } from '../../../core/logger/logger';
import { KeyValueStoreToken } from '../../../core/persistence/key-value-store';
import { ServerTimeToken } from '../../../core/time/server-time';
import { UnitsLoaderToken } from '../../../core/units/units-loader';
import { WeatherLoaderToken } from '../../../core/weather/loader/weather-loader';
import { CitySubscriptionsToken } from '../../../core/widgets/city-subscriptions';
import { LocaleToken } from '../../../i18n/locale';
import { LocaleSettingsToken } from '../../../i18n/locale-settings';
import type { Platform } from '../../../platform/platform';
import { WIDGET_CHANNEL } from '../../../platform/widget-channel/channel-port';
import { WidgetChannelClient } from '../../../platform/widget-channel/widget-channel';
import { PlatformInfoToken } from '../../../platform_plugin/platform-info';
import { stackOf } from '../../../util/error-stack';
import type { HomeWidgetProvider } from '../data/home-widget-provider';
import { HomeWidgetProviderAndroid } from '../data/home-widget-provider-android';
import { HomeWidgetRepositoryImpl } from './home-widget-repository-impl';
import { OutsideViewSchedule } from './outside-view-schedule';
import { OutsideViewSettingsImpl } from './outside-view-settings-impl';
import type { ShownCities } from './shown-cities';

/**
 * The parts of the outside views that callers use. The schedule is not among them: it is shared by
 * the settings and the repository and reached through these.
 */
export interface HomeWidgetHub {
  readonly provider: HomeWidgetProvider;
  readonly repository: HomeWidgetRepositoryImpl;
  readonly settings: OutsideViewSettingsImpl;
}

/**
 * Wires the parts in the order of their needs: the provider and the schedule first, then the
 * settings that take both, then the repository that takes all three. `shown` goes to the schedule
 * and the repository as one object, so both work from the same shown cities. Each call builds a
 * new set of parts.
 */
export function buildHomeWidgetHub(
  registry: ServiceRegistry,
  platform: Platform,
  shown: ShownCities,
): HomeWidgetHub {
  const c = registry;
  const logger = c.get(LoggerToken);
  // Settings and the repository keep their values in this store, while the provider gets the
  // platform's separate widget store.
  const store = c.get(KeyValueStoreToken);
  const serverTime = c.get(ServerTimeToken);
  const cityProvider = c.get(CityProviderToken);
  const weatherLoader = c.get(WeatherLoaderToken);
  const workmanager = c.get(WorkmanagerToken);
  const subscriptions = c.get(CitySubscriptionsToken);
  const uiNotifier = c.get(UiNotifierToken);
  const unitsLoader = c.get(UnitsLoaderToken);
  // Units, texts and locale are passed as functions, so they are asked for at each use and not
  // fixed when the hub is built.
  const units = () => unitsLoader.load();
  const texts = () => c.get(LocaleSettingsToken).tr;
  const locale = () => c.get(LocaleToken);
  // The native side and the widget store are reached through this object; the settings and the
  // repository get the same instance.
  const provider = new HomeWidgetProviderAndroid({
    store: platform.widgetStore,
    files: platform.files,
    channel: new WidgetChannelClient(platform.openChannel(WIDGET_CHANNEL)),
    openChannel: platform.openChannel,
    notifications: platform.systemNotifications,
    platformInfo: c.get(PlatformInfoToken),
    serverTime,
    texts,
    locale,
    logger,
  });
  const schedule = new OutsideViewSchedule({
    shown,
    cityProvider,
    weatherLoader,
    workmanager,
    subscriptions,
    serverTime,
  });
  const settings = new OutsideViewSettingsImpl({
    store,
    provider,
    schedule,
    cityProvider,
    weatherLoader,
    uiNotifier,
    serverTime,
    units,
    // A failure inside the settings ends in the error log with its stack.
    onFailure: (error) => logger.error('Error outside view settings', error, stackOf(error)),
  });
  const repository = new HomeWidgetRepositoryImpl({
    store,
    provider,
    shown,
    schedule,
    settings,
    cityProvider,
    geoResolver: c.get(GeoResolverToken),
    weatherLoader,
    workmanager,
    refreshMarks: platform.runningMarks,
    subscriptions,
    uiNotifier,
    serverTime,
    units,
    // Made anew for each call, so the data is built for the server time of that moment and not for
    // the time the hub was made.
    dataContext: () => ({ now: serverTime.now(), texts: texts(), locale: locale() }),
    logger,
  });
  // The schedule stays inside; its two users already hold it.
  return { provider, repository, settings };
}
