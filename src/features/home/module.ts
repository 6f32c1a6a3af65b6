/*
 * Registers how the home cubit is built; its city repository and state observer are looked up when
 * the builder runs, not when the module is registered.
 */
import { CityRepositoryToken } from '../../core/city/city-repository';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { FeatureModule } from '../../core/module/feature-module';
import { HomeCubit, HomeCubitToken } from './bloc/home-cubit';

export const homeModule: FeatureModule = {
  name: 'home',
  register(context) {
    context.registry.registerFactory(
      HomeCubitToken,
      (c) => new HomeCubit(c.get(CityRepositoryToken), c.get(StateHolderObserverToken)),
    );
  },
};
