import { useCallback } from 'react';
import { useService } from '../../../common/di/registry-context';
import type { EntityState } from '../../../common/result/entity-state';
import type { ResponseError } from '../../../common/result/response-error';
import type { City } from '../../city/city';
import { useWeatherStateData } from '../data/use-weather';
import type { WeatherModel } from '../model/weather-model';
import { WeatherClockToken } from '../weather-clock';
import { HoursData } from './hours-data';

/** The state of the city's coming hours, built from its model. */
export function useHoursData(city: City): EntityState<HoursData, ResponseError> {
  const clock = useService(WeatherClockToken);
  const mapper = useCallback((c: City, model: WeatherModel) => HoursData.build(c, model, clock), [clock]);
  return useWeatherStateData(city, mapper);
}
