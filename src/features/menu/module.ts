/*
 * Registers the menu at /menu as an overlay page whose screen code is imported only on demand.
 */
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const menuModule: FeatureModule = {
  name: 'menu',
  routes: () => [
    screenPage('/menu', () => import('./menu-screen').then((m) => m.MenuScreen), {
      kind: 'overlay',
      transition: 'menu',
    }),
  ],
};
