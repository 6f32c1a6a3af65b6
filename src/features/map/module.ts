/*
 * Registers the map feature: a factory for the tile address template, built with the page's
 * origin, and the "/map" route, whose screen is loaded on demand.
 */
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { MapTileUrlToken, tileUrlTemplate } from './ui/tile-url';

export const mapModule: FeatureModule = {
  name: 'map',
  registerBrowser(context) {
    context.registry.registerFactory(MapTileUrlToken, () =>
      tileUrlTemplate(__NIMBREL_TILE_URL__, globalThis.location.origin),
    );
  },
  routes: () => [screenPage('/map', () => import('./map-screen').then((m) => m.MapScreen))],
};
