import { useCallback } from 'react';
import { useService } from '../../../common/di/registry-context';
import { EntityStateLoading } from '../../../common/result/entity-state';
import { useSelector } from '../../../common/use-selector';
import type { City } from '../../../core/city/city';
import { useActiveScreenNotifier } from '../../../core/navigation/active-screen';
import { useSkyDate } from '../../../core/sky/use-sky-date';
import { useWeatherState } from '../../../core/weather/data/use-weather';
import { buildWeatherData } from '../../../core/weather/data/weather-data';
import { Wind } from '../../../core/weather/events/wind';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherClockToken } from '../../../core/weather/weather-clock';
import { TextTheme } from '../../../ui/theme/text-theme';
import { textScaleAtMost } from '../../../ui/theme/type-size';
import { HumidityWidget } from '../../../ui/values/humidity-widget';
import { PressureWidget } from '../../../ui/values/pressure-views';
import { ValueUnitStyle } from '../../../ui/values/value-unit-style';
import { WindDirSpeedWidget } from '../../../ui/values/wind-views';
import { useCityScreenScope } from '../city/city-screen-scope';
import { ExitOpacity } from '../city/exit-opacity';
import { HomeWeatherView } from '../weather/home-weather-view';
import { useExactScope } from './exact-scope';

/**
 * Fills the wind's place while there is no data; the row is fully transparent then, so nobody
 * reads it as a real calm.
 */
const CALM = new Wind(0, 0);
const VALUE_STYLE = { ...TextTheme.bodySmall, color: '#fff' };
const UNIT_STYLE = TextTheme.bodySmall;

/** The weather block flies between the home page and this page only while both are fully in view. */
function useHero(): boolean {
  const active = useActiveScreenNotifier();
  const { pager } = useExactScope();
  const shown = useSelector(active, () => active.value, Object.is);
  // The comparison with 0 sits inside the selector, so the selected value is a boolean that
  // changes only on entering or leaving the first page, not between later pages.
  const onFirstPage = useSelector(pager, () => pager.page === 0, Object.is);
  return shown && onFirstPage;
}

/** The first page: the big temperature of the city at the sky's moment, then wind, pressure and humidity. */
export function ExactWeather() {
  const { city } = useCityScreenScope();
  const moment = useSkyDate();
  const clock = useService(WeatherClockToken);
  // City and model arrive as arguments, so the mapper gets a new identity only when the moment or
  // the clock changes.
  const mapper = useCallback(
    (of: City, model: WeatherModel) => buildWeatherData(model, of, moment.dateTime, clock),
    [moment, clock],
  );
  const state = useWeatherState(city, mapper, moment.getModelParams());
  // May be missing. The row then hides through its opacity instead of being unmounted, so it keeps
  // its height and nothing below it jumps when data arrives.
  const data = state.data;
  const hero = useHero();
  return (
    <div className="exact-weather">
      <HomeWeatherView
        cityId={city.cityId}
        data={data}
        hero={hero}
        loading={state instanceof EntityStateLoading}
      />
      <div style={{ height: 12 }} />
      <ExitOpacity className="exact-weather__values">
        <ValueUnitStyle valueStyle={VALUE_STYLE} unitStyle={UNIT_STYLE}>
          <div className="exact-weather__row" style={{ ...textScaleAtMost(1.2, 14), opacity: data ? 1 : 0 }}>
            <span className="exact-weather__space" />
            <WindDirSpeedWidget wind={data?.wind ?? CALM} showCalm={false} />
            <span className="exact-weather__space" />
            <PressureWidget value={data?.pressure ?? 0} />
            <span className="exact-weather__space" />
            <HumidityWidget value={data?.humidity ?? 0} />
            <span className="exact-weather__space" />
          </div>
        </ValueUnitStyle>
      </ExitOpacity>
      <div style={{ height: 50 }} />
    </div>
  );
}
