import type { CSSProperties } from 'react';
import type { CityCurrent } from '../../core/weather/current/city-current';
import { useTextDirection } from '../../i18n/text-direction';
import { WeatherIcon } from '../weather-icon/weather-icon';
import { TemperatureWidget } from './temperature-views';

export type CurrentViewType = 'horizontal' | 'vertical';

const FADE = 'opacity 300ms';

/**
 * The current temperature and weather icon of a city: the icon above the temperature, or both on one
 * line aligned to the end. Transparent, keeping its size, while the current weather is missing.
 */
export function CurrentWidget({
  cityCurrent,
  type,
  style,
  iconColor,
}: {
  cityCurrent: CityCurrent;
  type: CurrentViewType;
  style?: CSSProperties;
  /** Any CSS colour for every layer of the icon; the icon's own colours when none. */
  iconColor?: string;
}) {
  const { city, current } = cityCurrent;
  const direction = useTextDirection();
  const icon = (
    <WeatherIcon
      cloudiness={current?.cloudiness}
      event={current?.event}
      isNight={city.isNight()}
      color={iconColor}
    />
  );
  const temperature = <TemperatureWidget value={current?.temperature ?? 0} style={style} />;
  const opacity = current === undefined ? 0 : 1;
  // Keyed by city, so that an item showing another city takes its opacity without a fade.
  if (type === 'vertical') {
    return (
      <span
        key={city.city.id}
        style={{
          ...style,
          display: 'inline-flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity,
          transition: FADE,
        }}
      >
        {icon}
        {temperature}
      </span>
    );
  }
  return (
    <span
      key={city.city.id}
      dir={direction}
      style={{
        ...style,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        opacity,
        transition: FADE,
      }}
    >
      {temperature}
      {icon}
    </span>
  );
}
