import { type CSSProperties, useCallback } from 'react';
import { useService } from '../../../common/di/registry-context';
import { EntityStateLoading } from '../../../common/result/entity-state';
import type { City } from '../../../core/city/city';
import { useSkyDate } from '../../../core/sky/use-sky-date';
import { useWeatherState } from '../../../core/weather/data/use-weather';
import { buildWeatherData } from '../../../core/weather/data/weather-data';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherClockToken } from '../../../core/weather/weather-clock';
import { useIsCompact } from '../../../ui/layout/responsive-layout';
import { useLandscape } from '../../../ui/widgets/use-landscape';
import { HomeWeatherView } from './home-weather-view';

/**
 * The weather of one city page at the sky's moment. A failed or empty load keeps the last data, so
 * the home page shows no error. Only the selected city's page is seen by a screen reader.
 */
export function HomeCityWeather({
  city,
  selected,
  hero,
}: {
  city: City;
  selected: boolean;
  /** Takes part in the transition to the city screen. */
  hero: boolean;
}) {
  const moment = useSkyDate();
  const clock = useService(WeatherClockToken);
  const mapper = useCallback(
    (of: City, model: WeatherModel) => buildWeatherData(model, of, moment.dateTime, clock),
    [moment, clock],
  );
  const state = useWeatherState(city, mapper, moment.getModelParams());
  const landscape = useLandscape();
  const compact = useIsCompact();
  const landscapePhone = landscape && compact;
  const box: CSSProperties = landscapePhone
    ? { justifyContent: 'center' }
    : { justifyContent: 'flex-end', paddingBottom: 100 };
  return (
    <div className="home-city-weather" style={box} aria-hidden={!selected}>
      <div style={{ padding: '12px 16px' }}>
        <HomeWeatherView
          cityId={city.cityId}
          data={state.data}
          hero={hero}
          loading={state instanceof EntityStateLoading}
        />
      </div>
    </div>
  );
}
