/*
 * Declares the log viewer's route, with the screen behind a dynamic import so that listing the
 * routes does not load it.
 */
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const logsModule: FeatureModule = {
  name: 'logs',
  routes: () => [screenPage('/logs', () => import('./logs-screen').then((m) => m.LogsScreen))],
};
