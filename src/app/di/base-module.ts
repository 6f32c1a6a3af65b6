import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { AgreementUrlToken, ApiPathToken, BaseUrlToken, PrivacyUrlToken } from '../../common/di/named-texts';
import { UiNotifierToken } from '../../common/ui-notifier';
import { noWorkmanager, WorkmanagerToken } from '../../core/background/workmanager';
import { CityApiServiceToken } from '../../core/city/city-api-service';
import { CityApiServiceImpl } from '../../core/city/city-api-service-impl';
import { CityProvider, CityProviderToken } from '../../core/city/city-provider';
import { CityRepository, CityRepositoryToken } from '../../core/city/city-repository';
import { GeoResolverToken, lazyGeoLookup } from '../../core/city/geo/geo-lookup';
import { GeoRepository, GeoRepositoryToken } from '../../core/city/geo/geo-repository';
import type { AppContext } from '../../core/context/app-context';
import { DeviceInfoImpl, DeviceInfoToken } from '../../core/device/device-info';
import { DeviceSensorsStub, DeviceSensorsToken } from '../../core/device/device-sensors';
import { buildPackageFacts, PackageFactsToken } from '../../core/device/package-facts';
import { MethodChannelsToken, PlatformViewsToken } from '../../core/device/platform-channels';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerImpl, ErrorHandlerToken } from '../../core/http/error-handler';
import { LoggerToken } from '../../core/logger/logger';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { StoredLists, StoredListsToken } from '../../core/persistence/stored-lists';
import { FirebaseServiceToken } from '../../core/push/firebase-service';
import { ServerTimeImpl, ServerTimeToken } from '../../core/time/server-time';
import { TimezoneStoreToken } from '../../core/timezone/timezone-store';
import { TimezoneStoreImpl } from '../../core/timezone/timezone-store-impl';
import { UnitsController, UnitsControllerToken } from '../../core/units/units-controller';
import { UnitsLoader, UnitsLoaderToken } from '../../core/units/units-loader';
import { UserDataNotifier, UserDataNotifierToken } from '../../core/user/user-data';
import { UserSettings, UserSettingsToken } from '../../core/user/user-settings';
import { WeatherApiServiceToken } from '../../core/weather/api/weather-api-service';
import { WeatherApiServiceImpl } from '../../core/weather/api/weather-api-service-impl';
import { WeatherLoaderToken } from '../../core/weather/loader/weather-loader';
import { WeatherLoaderImpl } from '../../core/weather/loader/weather-loader-impl';
import { WeatherModelMapperToken } from '../../core/weather/mapper/weather-model-mapper';
import { WeatherModelMapperImpl } from '../../core/weather/mapper/weather-model-mapper-impl';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { WeatherRepositoryImpl } from '../../core/weather/repository/weather-repository-impl';
import { WeatherModelStoreToken } from '../../core/weather/store/weather-model-store';
import { WeatherModelStoreImpl } from '../../core/weather/store/weather-model-store-impl';
import { WeatherClockToken, weatherClock } from '../../core/weather/weather-clock';
import { HomeWidgetRepositoryLoaderToken } from '../../core/widgets/home-widget-repository';
import { MessageHandlerToken, SubscriberToken } from '../../features/push/receiver-tokens';
import { HomeWidgetClicksToken } from '../../features/widget/home-widget-clicks';
import { LocaleToken } from '../../i18n/locale';
import { PlatformInfoToken } from '../../platform_plugin/platform-info';
import { registerNativeSkyView } from '../../ui/sky/native-sky-view';
import { UriNotifier, UriNotifierToken } from '../router/uri-notifier';
import { UiReceiver, UiReceiverToken } from '../ui-receiver';
import { API_PATH, agreementUrl, appBaseUrl, appHttpClient, platformInfo, privacyUrl } from './app-module';

/** The core registrations, added to the logging scope in their registration order before the features'. */
export async function initBaseModule(context: AppContext): Promise<void> {
  const r = context.registry;
  r.registerFactory(LocaleToken, () => context.locales.locale);
  r.registerValue(MethodChannelsToken, context.platform.methodChannels);
  r.registerValue(PlatformViewsToken, context.platform.platformViews);
  const nativeSky = registerNativeSkyView(context.platform.platformViews, context.logger);
  // A page that shows screens shows the sky behind them: its engine loads while the launch waits.
  if (!r.get(AppLaunchConfigToken).isBackground) nativeSky.preload();
  await r.registerAwaited(PlatformInfoToken, () => platformInfo(context.platform.methodChannels));
  await r.registerAwaited(PackageFactsToken, async () => buildPackageFacts());
  r.registerLazy(
    ErrorHandlerToken,
    (c) => new ErrorHandlerImpl(c.get(LoggerToken), context.platform.connectivity),
  );
  await r.registerAwaited(DeviceInfoToken, async (c) => {
    const deviceInfo = new DeviceInfoImpl(c.get(AppLaunchConfigToken));
    await deviceInfo.init();
    return deviceInfo;
  });
  r.registerLazy(
    WeatherModelStoreToken,
    () => new WeatherModelStoreImpl(context.platform.files, context.logger),
  );
  r.registerLazy(WorkmanagerToken, () => noWorkmanager);
  r.registerFactory(BaseUrlToken, () => appBaseUrl());
  r.registerFactory(ApiPathToken, () => API_PATH);
  await r.registerAwaited(KeyValueStoreToken, async (c) => {
    const store = new SharedPreferencesKeyValueStore(context.platform.preferences, c.get(LoggerToken));
    await store.init();
    return store;
  });
  r.registerLazy(
    StoredListsToken,
    (c) => new StoredLists(c.get(KeyValueStoreToken), context.platform.locks, context.platform.openChannel),
  );
  r.registerFactory(WeatherModelMapperToken, () => new WeatherModelMapperImpl());
  r.registerFactory(DeviceSensorsToken, () => DeviceSensorsStub);
  r.registerLazy(
    UserDataNotifierToken,
    (c) => new UserDataNotifier(c.get(KeyValueStoreToken), context.logger),
  );
  r.registerLazy(UserSettingsToken, (c) => new UserSettings(c.get(KeyValueStoreToken)));
  r.registerLazy(
    UriNotifierToken,
    (c) => new UriNotifier(c.get(HomeWidgetClicksToken), context.platform.notifications, c.get(LoggerToken)),
    (notifier) => notifier.dispose(),
  );
  r.registerFactory(
    UnitsLoaderToken,
    (c) => new UnitsLoader(c.get(KeyValueStoreToken), c.get(PlatformInfoToken), () => c.get(LocaleToken)),
  );
  r.registerLazy(UnitsControllerToken, (c) => new UnitsController(c.get(UnitsLoaderToken), context.logger));
  r.registerLazy(ServerTimeToken, (c) => new ServerTimeImpl(c.get(KeyValueStoreToken), c.get(LoggerToken)));
  r.registerLazy(WeatherClockToken, (c) => weatherClock(c.get(ServerTimeToken)));
  r.registerFactory(AgreementUrlToken, (c) => agreementUrl(c.get(BaseUrlToken), c.get(LocaleToken)));
  r.registerFactory(PrivacyUrlToken, (c) => privacyUrl(c.get(BaseUrlToken), c.get(LocaleToken)));
  r.registerLazy(TimezoneStoreToken, (c) => new TimezoneStoreImpl(c.get(KeyValueStoreToken), context.logger));
  r.registerLazy(HttpClientToken, (c) =>
    appHttpClient(c.get(BaseUrlToken), c.get(ServerTimeToken), c.get(LoggerToken)),
  );
  r.registerLazy(
    CityProviderToken,
    (c) =>
      new CityProvider(
        c.get(KeyValueStoreToken),
        c.get(TimezoneStoreToken),
        c.get(UiNotifierToken),
        c.get(ServerTimeToken),
        context.platform.locks,
        context.logger,
      ),
  );
  r.registerFactory(
    WeatherApiServiceToken,
    (c) => new WeatherApiServiceImpl(c.get(HttpClientToken), c.get(ApiPathToken)),
  );
  r.registerLazy(
    WeatherLoaderToken,
    (c) =>
      new WeatherLoaderImpl(
        c.get(WeatherApiServiceToken),
        c.get(WeatherModelMapperToken),
        c.get(WeatherModelStoreToken),
        c.get(ErrorHandlerToken),
        c.get(UiNotifierToken),
        context.logger,
      ),
  );
  r.registerLazy(
    WeatherRepositoryToken,
    (c) => new WeatherRepositoryImpl(c.get(WeatherLoaderToken), c.get(WeatherClockToken), context.logger),
  );
  r.registerFactory(
    CityApiServiceToken,
    (c) => new CityApiServiceImpl(c.get(HttpClientToken), c.get(ApiPathToken)),
  );
  // The resolver and its place look-ups load at its first call.
  r.registerFactory(GeoResolverToken, (c) =>
    lazyGeoLookup(
      () => import('./geo-resolver-maker').then((m) => m.makeGeoResolver(c, context.platform.geocoder)),
      c.get(LoggerToken),
    ),
  );
  r.registerLazy(
    CityRepositoryToken,
    (c) =>
      new CityRepository(
        c.get(CityApiServiceToken),
        c.get(ErrorHandlerToken),
        c.get(CityProviderToken),
        c.get(KeyValueStoreToken),
        c.get(TimezoneStoreToken),
        () => c.get(LocaleToken),
        c.get(WeatherClockToken),
        context.logger,
      ),
  );
  r.registerLazy(
    GeoRepositoryToken,
    (c) =>
      new GeoRepository(
        c.get(GeoResolverToken),
        c.get(CityProviderToken),
        c.get(StateHolderObserverToken),
        c.get(LoggerToken),
      ),
  );
  r.registerLazy(
    UiReceiverToken,
    (c) =>
      new UiReceiver({
        config: c.get(AppLaunchConfigToken),
        units: c.get(UnitsControllerToken),
        messageHandler: () => c.get(MessageHandlerToken),
        subscriber: () => c.get(SubscriberToken),
        firebase: c.get(FirebaseServiceToken),
        cityRepository: c.get(CityRepositoryToken),
        geoResolver: c.get(GeoResolverToken),
        geoRepository: c.get(GeoRepositoryToken),
        weatherRepository: c.get(WeatherRepositoryToken),
        homeWidgets: c.get(HomeWidgetRepositoryLoaderToken),
        locales: context.locales,
        locale: () => c.get(LocaleToken),
        deviceLocale: context.platform.deviceLocale,
        ports: context.platform.ports,
        logger: c.get(LoggerToken),
        afterFirstScreen: () => context.platform.firstScreen.shown(),
      }),
    (receiver) => receiver.dispose(),
  );
}
