/*
 * Renders the settings of the two views that live outside the application: the current-weather
 * notification and the live wallpaper. Both read their part of the settings state and send changes
 * back through the cubit, so the controls keep no copy of the settings. Each puts its switch tile
 * inside a location stepper, which supplies the city choice. The one piece of local state is
 * whether the wallpaper chooser failed to open.
 */
import { useCallback, useState } from 'react';
import { Button } from 'react-aria-components';
import { useService } from '../../common/di/registry-context';
import type { City } from '../../core/city/city';
import { Current } from '../../core/weather/current/current';
import { useWeather } from '../../core/weather/data/use-weather';
import type { WeatherModel } from '../../core/weather/model/weather-model';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { useTranslations } from '../../i18n/translation-provider';
import { Switch } from '../../ui/controls/switch';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { openInNewGlyph } from '../../ui/glyphs/material-glyphs';
import { LocationViewStepper } from '../../ui/location/location-view-stepper';
import { EventCloudinessWidget } from '../../ui/values/event-cloudiness-widget';
import { TemperatureWidget } from '../../ui/values/temperature-views';
import { useSettings, useSettingsCubit } from './settings-context';
import { SwitchTile } from './settings-rows';
import './settings.css';

/** The title the notification would show now: the temperature when asked for, then the weather in words. */
function NotificationPreview({ city, temp }: { city: City; temp: boolean }) {
  const clock = useService(WeatherClockToken);
  // Memoized so that `useWeather` receives the same function from render to render, as long as the
  // clock service stays the same.
  const mapper = useCallback((of: City, model: WeatherModel) => Current.model(of, model, clock), [clock]);
  const current = useWeather(city, mapper);
  // Without a current weather value there is nothing to preview, so the tile's subtitle stays
  // empty.
  if (!current) return null;
  // With `temp` on, the temperature stands before the weather words; with it off, the words stand
  // alone. The preview thus follows the switch of the tile it sits in.
  return (
    <span className="settings-notification-preview" data-testid="notification-preview">
      {temp && <TemperatureWidget value={current.temperature} />}
      <EventCloudinessWidget event={current.event} cloudiness={current.cloudiness} />
    </span>
  );
}

/** The current-weather notification: shown or not, its city, and whether the temperature leads it. */
export function CurrentNotificationView() {
  const cubit = useSettingsCubit();
  const texts = useTranslations();
  const notification = useSettings((state) => state.notification);
  // `on` does more than set the first switch: it also enables the stepper and the temperature
  // tile, so while the notification is off its city and text cannot be changed here. The stored
  // `temp` is still shown, and the blocked message depends on `blocked` alone, whatever `on` says.
  const { on, temp } = notification;
  return (
    <div className="settings-outside-view">
      <div className="settings-leading-switch">
        <Switch
          label={texts.common.on}
          aria-label={texts.notification.currentWeather.channelName}
          isSelected={on}
          onChange={(value) => void cubit.onNotification(value)}
        />
        {notification.blocked && (
          <p className="settings-outside-view-message" role="alert">
            {texts.browser.notificationsBlocked}
          </p>
        )}
      </div>
      <LocationViewStepper
        cityId={notification.cityId}
        enabled={on}
        type="vertical"
        builder={(city) => (
          <SwitchTile
            title={texts.notification.currentWeather.tempInText}
            subtitle={city && <NotificationPreview city={city} temp={temp} />}
            value={temp}
            onChange={(value) => cubit.setCurrentNotificationTemp(value)}
            isDisabled={!on}
          />
        )}
        onChanged={(cityId) => cubit.setCurrentNotificationCityId(cityId)}
      />
    </div>
  );
}

/** The live wallpaper: its city and text protection, and the way to the platform's wallpaper chooser. */
export function LiveWallpaperView() {
  const cubit = useSettingsCubit();
  const texts = useTranslations();
  // Unlike the notification, the wallpaper has no on switch, so its stepper is always enabled and
  // its tile ignores the city that the stepper offers to the builder.
  const wallpaper = useSettings((state) => state.wallpaperSettings);
  const protection = texts.settings.wallpaper.protection;
  // Kept in the component, not in the settings state, so the message is gone once the view is
  // unmounted.
  const [chooserFailed, setChooserFailed] = useState(false);
  const openChooser = () => {
    // Cleared before the request, so the message of an earlier failure does not stay up while the
    // new attempt is pending.
    setChooserFailed(false);
    // The promise yields whether the chooser opened: false shows the message, true leaves it
    // hidden. The press handler itself does not wait for it.
    void cubit.openWallpaperChooser().then((opened) => setChooserFailed(!opened));
  };
  return (
    <div className="settings-outside-view">
      <LocationViewStepper
        cityId={wallpaper.cityId}
        enabled
        type="vertical"
        builder={() => (
          <SwitchTile
            title={protection.title}
            subtitle={protection.subtitle}
            value={wallpaper.protection}
            onChange={(value) => cubit.setWallpaperSettingsProtection(value)}
          />
        )}
        onChanged={(cityId) => cubit.setWallpaperSettingsCityId(cityId)}
      />
      <Button className="settings-outlined-button" onPress={openChooser}>
        {texts.settings.wallpaper.set}
        <MaterialGlyph glyph={openInNewGlyph} size={12} />
      </Button>
      {chooserFailed && (
        <p className="settings-outside-view-message" role="alert">
          {texts.browser.wallpaperChooserFailed}
        </p>
      )}
    </div>
  );
}
