import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const mapModule: FeatureModule = {
  name: 'map',
  routes: () => [screenPage('/map', () => import('./map-screen').then((m) => m.MapScreen))],
};
