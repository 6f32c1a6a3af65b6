import { CityProviderToken } from '../../core/city/city-provider';
import { LoggerToken } from '../../core/logger/logger';
import type { FeatureModule } from '../../core/module/feature-module';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { HomeWidgetRepositoryToken } from '../../core/widgets/home-widget-repository';
import { OutsideViewSettingsToken } from '../../core/widgets/outside-view-settings';
import { ShownCities } from './domain/shown-cities';
import { WidgetConfigurationRepositoryToken } from './domain/widget-configuration-repository';
import { HomeWidgetClicksToken, noHomeWidgetClicks } from './home-widget-clicks';
import { OutsideViews, OutsideViewsToken } from './outside-views';

export const widgetModule: FeatureModule = {
  name: 'widget',
  register(context) {
    const r = context.registry;
    r.registerLazy(OutsideViewsToken, (c) => {
      const store = c.get(KeyValueStoreToken);
      const shown = new ShownCities(store, c.get(CityProviderToken), c.get(LoggerToken));
      return new OutsideViews(store, shown, c, context.platform);
    });
    r.registerLazy(HomeWidgetRepositoryToken, (c) => c.get(OutsideViewsToken));
    r.registerLazy(OutsideViewSettingsToken, (c) => c.get(OutsideViewsToken));
    r.registerLazy(WidgetConfigurationRepositoryToken, (c) => c.get(OutsideViewsToken));
  },
  registerBrowser(context) {
    context.registry.registerLazy(HomeWidgetClicksToken, () => noHomeWidgetClicks);
  },
};
