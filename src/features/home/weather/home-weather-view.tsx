import type { CSSProperties } from 'react';
import type { CityId } from '../../../core/city/city-id';
import { TEMPERATURE_MARK } from '../../../core/units/unit-values';
import type { WeatherData } from '../../../core/weather/data/weather-data';
import { Cloudiness } from '../../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { useTextDirection } from '../../../i18n/text-direction';
import { useTranslations } from '../../../i18n/translation-provider';
import { useIsCompact } from '../../../ui/layout/responsive-layout';
import { TextTheme } from '../../../ui/theme/text-theme';
import { useUnit } from '../../../ui/units/use-unit';
import { EventCloudinessWidget } from '../../../ui/values/event-cloudiness-widget';
import { homeTemperature, TemperatureBuilder } from '../../../ui/values/temperature-text';
import { useLandscape } from '../../../ui/widgets/use-landscape';
import { RollingDigits } from './rolling-digits';
import '../../../ui/layout/visually-hidden.css';
import './home-weather-view.css';

/** The property that gives the block its transition name; a page that is leaving takes it away. */
const HERO_NAME_PROPERTY = '--home-weather-hero';

/** The view-transition name that carries the block between the home page and the city screen. */
export function homeWeatherHeroName(cityId: CityId): string {
  return `homeWeather${cityId.value}`;
}

export interface HomeWeatherViewProps {
  readonly cityId: CityId;
  /** The weather at the shown moment; none while nothing is known. */
  readonly data: WeatherData | undefined;
  /** Takes part in the transition to and from the city screen. */
  readonly hero: boolean;
  readonly loading: boolean;
}

function bigStyle(compact: boolean, landscapePhone: boolean): CSSProperties {
  return {
    ...TextTheme.displayLarge,
    lineHeight: undefined,
    letterSpacing: -0.3,
    fontWeight: compact ? 200 : 400,
    fontSize: landscapePhone ? 48 : compact ? 112 : 148,
  };
}

/** The block keeps its sizes whatever the user's font size, so the small style is in pixels too. */
function smallStyle(landscapePhone: boolean): CSSProperties {
  return { ...TextTheme.bodyLarge, fontSize: landscapePhone ? 12 : 16, lineHeight: '24px' };
}

/**
 * The big temperature of a city with the felt temperature and the weather's name under it; "--"
 * while there is no temperature to show.
 */
export function HomeWeatherView({ cityId, data, hero, loading }: HomeWeatherViewProps) {
  const texts = useTranslations();
  const textDirection = useTextDirection();
  const unit = useUnit('temperatureUnit');
  const usePlusSign = useUnit('usePlusSign');
  const compact = useIsCompact();
  const landscape = useLandscape();
  const landscapePhone = landscape && compact;
  const temperature =
    data && Number.isFinite(data.temperature)
      ? homeTemperature(data.temperature, unit, usePlusSign)
      : undefined;
  const felt = TemperatureBuilder.build(data?.comfort ?? 0, unit, { usePlusSign, textDirection });
  const small = smallStyle(landscapePhone);
  return (
    <div
      className="home-weather"
      data-shimmer={loading && !data}
      style={hero ? ({ [HERO_NAME_PROPERTY]: homeWeatherHeroName(cityId) } as CSSProperties) : undefined}
    >
      <div className="home-weather__temperature" style={bigStyle(compact, landscapePhone)}>
        {temperature ? (
          <>
            <span className="visually-hidden" data-temperature="">
              {`${temperature.sign.trim()}${temperature.degrees}${TEMPERATURE_MARK}`}
            </span>
            <span aria-hidden="true">{temperature.sign}</span>
            <RollingDigits value={temperature.degrees} />
            <span aria-hidden="true">{TEMPERATURE_MARK}</span>
          </>
        ) : (
          '--'
        )}
      </div>
      <div className="home-weather__small" data-hidden={!data} style={small}>
        {texts.weather.comfort(felt)}
      </div>
      <div className="home-weather__gap" />
      <div className="home-weather__small" data-hidden={!data} style={small}>
        <EventCloudinessWidget
          event={data?.event ?? WeatherEvent.no}
          cloudiness={data?.cloudinessKind ?? Cloudiness.clear}
        />
      </div>
    </div>
  );
}
