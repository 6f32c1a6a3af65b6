/*
 * Checks which repositories the notifier rereads in the interface, in the widget configuration and
 * in a background job. Stub repositories record each reload as text, and the whole list is
 * compared, so an unwanted reload fails a test as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { AppLaunchConfig } from '../../common/app-launch-config';
import type { CityRepository } from '../../core/city/city-repository';
import type { WeatherRepository } from '../../core/weather/repository/weather-repository';
import { LocalUiNotifier } from './local-ui-notifier';

function notifier(isBackground: boolean, isWidget: boolean) {
  const calls: string[] = [];
  // The stubs record before any await, so the list is complete as soon as the notifier's methods
  // return.
  const cities = { reload: async (fromStore: boolean) => void calls.push(`cities ${fromStore}`) };
  const weather = { reloadWeatherModel: async (id: number) => void calls.push(`model ${id}`) };
  const config = new AppLaunchConfig(isBackground, isWidget, undefined, 'android', undefined);
  const local = new LocalUiNotifier(config, {
    cities: () => cities as unknown as CityRepository,
    weather: () => weather as unknown as WeatherRepository,
  });
  return { local, calls };
}

describe('LocalUiNotifier', () => {
  it.each([
    ['the interface', false, false, ['cities false', 'model 42']],
    ['the widget configuration', false, true, ['cities false']],
    ['a background job', true, false, []],
  ])('in %s rereads only its own repositories', (_, isBackground, isWidget, calls) => {
    const { local, calls: made } = notifier(isBackground, isWidget);
    local.citiesUpdated();
    // Contributes no entry in any row, because this notifier does nothing for it.
    local.modelUpdated();
    local.modelPartsUpdated(42);
    expect(made).toEqual(calls);
  });
});
