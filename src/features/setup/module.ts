import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const setupModule: FeatureModule = {
  name: 'setup',
  routes: () => [
    screenPage('/setup', () => import('./setup-screen').then((m) => m.SetupPage)),
    screenPage('/trackingRequest', () => import('./setup-screen').then((m) => m.ConsentPage)),
  ],
};
