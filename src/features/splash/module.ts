import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { AdsServiceLoaderToken } from '../../core/ads/ads-service';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { GeoRepositoryToken } from '../../core/city/geo/geo-repository';
import { LaunchScreenToken } from '../../core/device/device-services';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { FeatureModule } from '../../core/module/feature-module';
import { cityIdOfUri } from '../../core/navigation/route-city-id';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { SplashBloc, SplashBlocToken } from './splash-bloc';
import { SplashUseCase, SplashUseCaseToken } from './splash-use-case';

export const splashModule: FeatureModule = {
  name: 'splash',
  register(context) {
    const r = context.registry;
    r.registerFactory(
      SplashUseCaseToken,
      (c) =>
        new SplashUseCase(
          c.get(GeoRepositoryToken),
          c.get(CityRepositoryToken),
          c.get(WeatherRepositoryToken),
          context.logger,
        ),
    );
    r.registerFactory(SplashBlocToken, (c) => {
      const ads = c.get(AdsServiceLoaderToken);
      // The advertising code loads while the launch waits; a failed load is tried again by the
      // consent check at its end, which reports its own failure.
      ads().catch(() => undefined);
      return new SplashBloc(
        c.get(SplashUseCaseToken),
        { showTrackingAuthorization: async () => (await ads()).showTrackingAuthorization() },
        c.get(StateHolderObserverToken),
        context.logger,
        {
          shownSince: c.get(LaunchScreenToken).shownSince,
          releaseNativeSplash: () => c.get(LaunchScreenToken).remove(),
        },
      );
    });
  },
  // A page's launch starts the model of the city it shows first while its first screen is made.
  registerBrowser(context) {
    const launch = context.registry.get(AppLaunchConfigToken);
    if (launch.isBackground || launch.isWidget) return;
    const cityId = launch.launchedUri ? cityIdOfUri(launch.launchedUri) : undefined;
    context.registry.get(SplashUseCaseToken).preloadEarly(cityId);
  },
};
