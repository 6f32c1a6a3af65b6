import { ApiPathToken } from '../../common/di/named-texts';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { ServerTimeToken } from '../../core/time/server-time';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { LocaleToken } from '../../i18n/locale';
import { systemTimers } from '../../util/timers';
import { MapRepository, MapRepositoryToken } from './data/map-repository';
import { MapServiceImpl, MapServiceToken } from './data/map-service';
import { MapCubit, MapCubitToken } from './ui/map-cubit';
import { MapTileUrlToken, tileUrlTemplate } from './ui/tile-url';

export const mapModule: FeatureModule = {
  name: 'map',
  register(context) {
    const r = context.registry;
    r.registerFactory(
      MapServiceToken,
      (c) => new MapServiceImpl(c.get(HttpClientToken), c.get(ApiPathToken)),
    );
    r.registerLazy(
      MapRepositoryToken,
      (c) =>
        new MapRepository(
          () => c.get(MapServiceToken),
          c.get(ErrorHandlerToken),
          () => c.get(LocaleToken),
          context.logger,
        ),
    );
    r.registerFactory(
      MapCubitToken,
      (c) =>
        new MapCubit({
          store: c.get(KeyValueStoreToken),
          repository: c.get(MapRepositoryToken),
          cities: c.get(CityRepositoryToken),
          env: { logger: context.logger, serverTime: c.get(ServerTimeToken) },
          clock: c.get(WeatherClockToken),
          timers: systemTimers,
          observer: c.get(StateHolderObserverToken),
        }),
    );
  },
  registerBrowser(context) {
    context.registry.registerFactory(MapTileUrlToken, () =>
      tileUrlTemplate(__NIMBREL_TILE_URL__, globalThis.location.origin),
    );
  },
  routes: () => [screenPage('/map', () => import('./map-screen').then((m) => m.MapScreen))],
};
