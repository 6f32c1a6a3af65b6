import { useAppRouter } from '../../core/navigation/app-router-context';
import { useStateHolder } from '../../core/state/use-state-holder';
import { useTranslations } from '../../i18n/translation-provider';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';
import { SettingsCubitToken } from './settings-cubit';

/** Stand-in of the settings page: it opens its sub-pages with its own state holder and the log viewer. */
export function SettingsScreen() {
  const router = useAppRouter();
  const texts = useTranslations();
  const cubit = useStateHolder(SettingsCubitToken);
  return (
    <ScreenPlaceholder title={texts.settings.title}>
      <button type="button" onClick={() => void router.goToNotification(cubit)}>
        {texts.settings.notifications.title}
      </button>
      <button type="button" onClick={() => void router.goToWallpaper(cubit)}>
        {texts.settings.wallpaper.live}
      </button>
      <button type="button" onClick={() => void router.goToFeedback()}>
        Feedback
      </button>
      <button type="button" onClick={() => void router.goToLogs()}>
        Logs
      </button>
    </ScreenPlaceholder>
  );
}
