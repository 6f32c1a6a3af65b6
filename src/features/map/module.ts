import { ApiPathToken } from '../../common/di/named-texts';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { LocaleToken } from '../../i18n/locale';
import { MapRepository, MapRepositoryToken } from './data/map-repository';
import { MapServiceImpl, MapServiceToken } from './data/map-service';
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
  },
  registerBrowser(context) {
    context.registry.registerFactory(MapTileUrlToken, () =>
      tileUrlTemplate(__NIMBREL_TILE_URL__, globalThis.location.origin),
    );
  },
  routes: () => [screenPage('/map', () => import('./map-screen').then((m) => m.MapScreen))],
};
