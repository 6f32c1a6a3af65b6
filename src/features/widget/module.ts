import { WorkmanagerToken } from '../../core/background/workmanager';
import { LoggerToken } from '../../core/logger/logger';
import type { FeatureModule } from '../../core/module/feature-module';
import { HomeWidgetRepositoryToken } from '../../core/widgets/home-widget-repository';
import { EmptyHomeWidgetRepository } from './empty-home-widget-repository';
import { HomeWidgetProviderAndroid, HomeWidgetProviderToken } from './home-widget-provider';

export const widgetModule: FeatureModule = {
  name: 'widget',
  register(context) {
    context.registry.registerLazy(
      HomeWidgetRepositoryToken,
      (c) => new EmptyHomeWidgetRepository(c.get(WorkmanagerToken), c.get(LoggerToken)),
    );
  },
  registerBrowser(context) {
    context.registry.registerLazy(HomeWidgetProviderToken, () => new HomeWidgetProviderAndroid());
  },
};
