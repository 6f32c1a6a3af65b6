/*
 * Draws one city of the weather map as a button and hands its marker to the parent when it is
 * pressed. The weather values come from the marker, while the units, the plus sign and the texts
 * come from hooks, so the spoken name follows the user's settings. The touch tooltip hears each
 * press start and end, and it is asked about a long press before the parent is told.
 */
import { Button } from 'react-aria-components';
import { temperatureText } from '../../../core/units/unit-values';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { useTranslations } from '../../../i18n/translation-provider';
import { Tooltip, useTouchTooltip } from '../../../ui/controls/tooltip';
import { CloudinessIntlExt, WeatherEventIntlExt } from '../../../ui/units/enum-texts';
import { useUnit } from '../../../ui/units/use-unit';
import { TemperatureWidget } from '../../../ui/values/temperature-views';
import { WeatherIcon } from '../../../ui/weather-icon/weather-icon';
import type { MapMarker } from './map-cubit';

/**
 * A marker: the weather icon and temperature of a city in a rounded box; a tap opens its sheet. It is
 * named by what it shows: "Paris, 44°, overcast", with the precipitation after the clouds.
 */
export function MapMarkerView({
  marker,
  isDark,
  onPress,
}: {
  marker: MapMarker;
  isDark: boolean;
  onPress: (marker: MapMarker) => void;
}) {
  const tooltip = useTouchTooltip();
  const texts = useTranslations();
  const unit = useUnit('temperatureUnit');
  const usePlusSign = useUnit('usePlusSign');
  const { current } = marker;
  // WeatherEvent.no spreads an empty array, so the name ends after the clouds with no trailing
  // comma.
  const name = [
    marker.city.name,
    temperatureText(current.temperature, unit, usePlusSign),
    CloudinessIntlExt.tr(current.cloudiness, texts),
    ...(current.event === WeatherEvent.no ? [] : [WeatherEventIntlExt.tr(current.event, texts)]),
  ].join(', ');
  return (
    <Tooltip text={marker.city.name} tooltip={tooltip}>
      <Button
        className={isDark ? 'map-marker map-marker-dark' : 'map-marker'}
        aria-label={name}
        onPressStart={tooltip.onPressStart}
        onPressEnd={tooltip.onPressEnd}
        onPress={() => {
          // When takeLongPress answers true, the press ends here and the parent hears nothing.
          if (!tooltip.takeLongPress()) onPress(marker);
        }}
      >
        <WeatherIcon
          cloudiness={current.cloudiness}
          event={current.event}
          isNight={marker.isNight}
          size={24}
          color={isDark ? 'rgba(255, 255, 255, 0.54)' : 'rgba(0, 0, 0, 0.54)'}
        />
        <TemperatureWidget value={current.temperature} />
      </Button>
    </Tooltip>
  );
}
