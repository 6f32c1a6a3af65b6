import { AdsServiceToken } from '../../core/ads/ads-service';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { GeoRepositoryToken } from '../../core/city/geo/geo-repository';
import { LaunchScreenToken } from '../../core/device/device-services';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { SetupBloc, SetupBlocToken } from './setup-bloc';

export const setupModule: FeatureModule = {
  name: 'setup',
  register(context) {
    context.registry.registerFactory2(
      SetupBlocToken,
      (c, router, trackingRequest) =>
        new SetupBloc(
          {
            router,
            trackingRequest,
            store: c.get(KeyValueStoreToken),
            geo: c.get(GeoRepositoryToken),
            cities: c.get(CityRepositoryToken),
            weather: c.get(WeatherRepositoryToken),
            ads: c.get(AdsServiceToken),
            releaseNativeSplash: () => c.get(LaunchScreenToken).remove(),
          },
          c.get(StateHolderObserverToken),
        ),
    );
  },
  routes: () => [
    screenPage('/setup', () => import('./setup-screen').then((m) => m.SetupPage)),
    screenPage('/trackingRequest', () => import('./setup-screen').then((m) => m.ConsentPage)),
  ],
};
