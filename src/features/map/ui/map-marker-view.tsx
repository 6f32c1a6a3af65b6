import { Button } from 'react-aria-components';
import { Tooltip, useTouchTooltip } from '../../../ui/controls/tooltip';
import { TemperatureWidget } from '../../../ui/values/temperature-views';
import { WeatherIcon } from '../../../ui/weather-icon/weather-icon';
import type { MapMarker } from './map-cubit';

/** A marker: the weather icon and temperature of a city in a rounded box; a tap opens its sheet. */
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
  const { current } = marker;
  return (
    <Tooltip text={marker.city.name} tooltip={tooltip}>
      <Button
        className={isDark ? 'map-marker map-marker-dark' : 'map-marker'}
        aria-label={marker.city.name}
        onPressStart={tooltip.onPressStart}
        onPressEnd={tooltip.onPressEnd}
        onPress={() => {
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
