import { useTranslations } from '../../i18n/translation-provider';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';
import type { SettingsCubit } from './settings-cubit';

/** Stand-ins of the settings sub-pages, built around the settings page's state holder. */
export const SettingsSubScreen = {
  notification(_cubit: SettingsCubit) {
    return <NotificationSettings />;
  },
  wallpaper(_cubit: SettingsCubit) {
    return <WallpaperSettings />;
  },
};

function NotificationSettings() {
  return <ScreenPlaceholder title={useTranslations().settings.notifications.title} />;
}

function WallpaperSettings() {
  return <ScreenPlaceholder title={useTranslations().settings.wallpaper.live} />;
}
