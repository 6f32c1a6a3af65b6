import type { FeatureModule } from '../../core/module/feature-module';
import type { Redirect } from '../../core/navigation/route-definition';
import { type ScreenRouteScope, screenPage } from '../../core/navigation/screen-route';
import { CHOICE_DIALOG_NAMES } from './choice-dialog-names';

/**
 * The sub-pages and dialogs open only from the settings page, which hands them what they show; once
 * that page has gone (a reload, Forward after leaving it), their location leads to the settings.
 */
function handedOverOrSettings(scope: ScreenRouteScope): Redirect {
  return (state) => (scope.handedOver(state) ? null : '/settings');
}

export const settingsModule: FeatureModule = {
  name: 'settings',
  routes: (scope) => [
    screenPage('/settings', () => import('./settings-screen').then((m) => m.SettingsScreen)),
    screenPage('/notification', () => import('./settings-sub-pages').then((m) => m.NotificationPage), {
      redirect: handedOverOrSettings(scope),
    }),
    screenPage('/wallpaper', () => import('./settings-sub-pages').then((m) => m.WallpaperPage), {
      redirect: handedOverOrSettings(scope),
    }),
    ...CHOICE_DIALOG_NAMES.map((name) =>
      screenPage(`/settings/${name}`, () => import('./choice-dialog').then((m) => m.ChoiceDialogPage), {
        name,
        kind: 'overlay',
        transition: 'dialog',
        redirect: handedOverOrSettings(scope),
      }),
    ),
  ],
};
