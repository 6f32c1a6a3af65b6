import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { FeatureModule } from '../../core/module/feature-module';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { ExactCubit, ExactCubitToken } from './bloc/exact-cubit';

export const homeModule: FeatureModule = {
  name: 'home',
  register(context) {
    context.registry.registerFactory2(
      ExactCubitToken,
      (c, city, dateNotifier) =>
        new ExactCubit(city, dateNotifier, c.get(WeatherRepositoryToken), c.get(StateHolderObserverToken)),
    );
  },
};
