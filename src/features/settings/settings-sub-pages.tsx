import type { ScreenViewProps } from '../../core/navigation/screen-route';
import { SettingsCubit } from './settings-cubit';
import { SettingsSubScreen } from './settings-sub-screen';

function settingsOf({ state }: ScreenViewProps): SettingsCubit | undefined {
  return state.extra instanceof SettingsCubit ? state.extra : undefined;
}

/** The notification settings, around the state holder the settings page opened it with. */
export function NotificationPage(props: ScreenViewProps) {
  const settings = settingsOf(props);
  return settings ? SettingsSubScreen.notification(settings) : null;
}

/** The wallpaper settings, around the state holder the settings page opened it with. */
export function WallpaperPage(props: ScreenViewProps) {
  const settings = settingsOf(props);
  return settings ? SettingsSubScreen.wallpaper(settings) : null;
}
