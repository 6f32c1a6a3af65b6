import { WorkmanagerToken } from '../../core/background/workmanager';
import { LoggerToken } from '../../core/logger/logger';
import type { FeatureModule } from '../../core/module/feature-module';
import { HomeWidgetRepositoryToken } from '../../core/widgets/home-widget-repository';
import { OutsideViewSettingsToken } from '../../core/widgets/outside-view-settings';
import { WidgetConfigurationRepositoryToken } from './domain/widget-configuration-repository';
import { EmptyHomeWidgetRepository, EmptyHomeWidgetRepositoryToken } from './empty-home-widget-repository';
import { HomeWidgetProviderAndroid, HomeWidgetProviderToken } from './home-widget-provider';

export const widgetModule: FeatureModule = {
  name: 'widget',
  register(context) {
    context.registry.registerLazy(
      EmptyHomeWidgetRepositoryToken,
      (c) => new EmptyHomeWidgetRepository(c.get(WorkmanagerToken), c.get(LoggerToken)),
    );
    context.registry.registerLazy(HomeWidgetRepositoryToken, (c) => c.get(EmptyHomeWidgetRepositoryToken));
    context.registry.registerLazy(OutsideViewSettingsToken, (c) => c.get(EmptyHomeWidgetRepositoryToken));
    context.registry.registerLazy(WidgetConfigurationRepositoryToken, (c) =>
      c.get(EmptyHomeWidgetRepositoryToken),
    );
  },
  registerBrowser(context) {
    context.registry.registerLazy(HomeWidgetProviderToken, () => new HomeWidgetProviderAndroid());
  },
};
