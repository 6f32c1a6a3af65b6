import { AdsServiceToken } from '../../core/ads/ads-service';
import { PackageFactsToken } from '../../core/device/package-facts';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { LogsStoreToken } from '../../core/logger/logs-store';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { UnitsControllerToken } from '../../core/units/units-controller';
import { UserSettingsToken } from '../../core/user/user-settings';
import { WeatherModelStoreToken } from '../../core/weather/store/weather-model-store';
import { OutsideViewSettingsToken } from '../../core/widgets/outside-view-settings';
import { useTranslations } from '../../i18n/translation-provider';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';
import { SettingsCubit } from './settings-cubit';

/** Stand-in of the settings page: it opens its sub-pages with its own state holder and the log viewer. */
export function SettingsScreen() {
  const router = useAppRouter();
  const texts = useTranslations();
  const cubit = useStateHolderFrom(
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
