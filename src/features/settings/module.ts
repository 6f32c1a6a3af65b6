import type { FeatureModule } from '../../core/module/feature-module';
import type { RouteState } from '../../core/navigation/route-definition';
import { screenPage } from '../../core/navigation/screen-route';

/** The sub-pages open only from the settings page, which hands them its state holder. */
function settingsOrBack(state: RouteState): string | null {
  return typeof state.extra === 'object' && state.extra !== null ? null : '/settings';
}

export const settingsModule: FeatureModule = {
  name: 'settings',
  routes: () => [
    screenPage('/settings', () => import('./settings-screen').then((m) => m.SettingsScreen)),
    screenPage('/notification', () => import('./settings-sub-pages').then((m) => m.NotificationPage), {
      redirect: settingsOrBack,
    }),
    screenPage('/wallpaper', () => import('./settings-sub-pages').then((m) => m.WallpaperPage), {
      redirect: settingsOrBack,
    }),
  ],
};
