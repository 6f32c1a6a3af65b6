import { useAppRouter } from '../../core/navigation/app-router-context';
import type { ScreenViewProps } from '../../core/navigation/screen-route';
import { SettingsCubit } from './settings-cubit';
import { NotificationSubScreen, WallpaperSubScreen } from './settings-sub-screen';

/** The settings page's state holder that the page below handed over, if it is still there. */
function useHandedSettings({ state }: ScreenViewProps): SettingsCubit | undefined {
  const handed = useAppRouter().handedOver(state);
  return handed instanceof SettingsCubit && !handed.isClosed ? handed : undefined;
}

/** The notification settings, around the state holder the settings page opened it with. */
export function NotificationPage(props: ScreenViewProps) {
  const cubit = useHandedSettings(props);
  return cubit ? <NotificationSubScreen cubit={cubit} /> : null;
}

/** The wallpaper settings, around the state holder the settings page opened it with. */
export function WallpaperPage(props: ScreenViewProps) {
  const cubit = useHandedSettings(props);
  return cubit ? <WallpaperSubScreen cubit={cubit} /> : null;
}
