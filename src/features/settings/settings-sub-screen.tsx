/*
 * Builds the notification and wallpaper settings as pages of their own, each a title and a body
 * view around a cubit passed in from outside. Both go through SettingsSubScreen, which places the
 * cubit's provider around the page frame.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '../../i18n/translation-provider';
import { CurrentNotificationView, LiveWallpaperView } from './outside-views';
import { SettingsCubitProvider } from './settings-context';
import type { SettingsCubit } from './settings-cubit';
import { SettingsPageFrame } from './settings-page-frame';

/** A settings page of its own over the settings page's state holder, which it borrows and never closes. */
function SettingsSubScreen({ cubit, title, body }: { cubit: SettingsCubit; title: string; body: ReactNode }) {
  // The bodies get no cubit as a prop, so the provider has to enclose them for the settings hooks
  // to find one.
  return (
    <SettingsCubitProvider cubit={cubit}>
      <SettingsPageFrame title={title}>{body}</SettingsPageFrame>
    </SettingsCubitProvider>
  );
}

export function NotificationSubScreen({ cubit }: { cubit: SettingsCubit }) {
  const texts = useTranslations();
  return (
    <SettingsSubScreen
      cubit={cubit}
      title={texts.settings.notifications.current}
      body={<CurrentNotificationView />}
    />
  );
}

export function WallpaperSubScreen({ cubit }: { cubit: SettingsCubit }) {
  const texts = useTranslations();
  return (
    <SettingsSubScreen cubit={cubit} title={texts.settings.wallpaper.current} body={<LiveWallpaperView />} />
  );
}
