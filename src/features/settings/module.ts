import { AdsServiceToken } from '../../core/ads/ads-service';
import { PackageFactsToken } from '../../core/device/package-facts';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { LogsStoreToken } from '../../core/logger/logs-store';
import type { FeatureModule } from '../../core/module/feature-module';
import type { RouteState } from '../../core/navigation/route-definition';
import { screenPage } from '../../core/navigation/screen-route';
import { UnitsControllerToken } from '../../core/units/units-controller';
import { UserSettingsToken } from '../../core/user/user-settings';
import { WeatherModelStoreToken } from '../../core/weather/store/weather-model-store';
import { OutsideViewSettingsToken } from '../../core/widgets/outside-view-settings';
import { SettingsCubit, SettingsCubitToken } from './settings-cubit';

/** The sub-pages open only from the settings page, which hands them its state holder. */
function settingsOrBack(state: RouteState): string | null {
  return typeof state.extra === 'object' && state.extra !== null ? null : '/settings';
}

export const settingsModule: FeatureModule = {
  name: 'settings',
  register(context) {
    context.registry.registerFactory(
      SettingsCubitToken,
      (c) =>
        new SettingsCubit(
          c.get(UnitsControllerToken),
          c.get(UserSettingsToken),
          c.get(OutsideViewSettingsToken),
          c.get(WeatherModelStoreToken),
          c.get(LogsStoreToken),
          c.get(AdsServiceToken),
          c.get(PackageFactsToken),
          c.get(StateHolderObserverToken),
        ),
    );
  },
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
