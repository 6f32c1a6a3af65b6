/*
 * Registers the widget feature's services. The outside views sit behind one loader, and the widget
 * repository, the view settings and the configuration repository are all resolved to that same
 * loader. The browser registration adds only the widget clicks.
 */
import type { FeatureModule } from '../../core/module/feature-module';
import { HomeWidgetRepositoryLoaderToken } from '../../core/widgets/home-widget-repository';
import { OutsideViewSettingsLoaderToken } from '../../core/widgets/outside-view-settings';
import { WidgetConfigurationRepositoryLoaderToken } from './domain/widget-configuration-repository';
import { HomeWidgetClicksToken, noHomeWidgetClicks } from './home-widget-clicks';
import { OutsideViewsLoaderToken, outsideViewsLoader } from './outside-views-loader';

export const widgetModule: FeatureModule = {
  name: 'widget',
  register(context) {
    const r = context.registry;
    r.registerLazy(OutsideViewsLoaderToken, (c) => outsideViewsLoader(c, context.platform));
    // Asks for the shared token instead of calling outsideViewsLoader again, which would give this
    // token a load and an OutsideViews of its own.
    r.registerLazy(HomeWidgetRepositoryLoaderToken, (c) => c.get(OutsideViewsLoaderToken));
    r.registerLazy(OutsideViewSettingsLoaderToken, (c) => c.get(OutsideViewsLoaderToken));
    r.registerLazy(WidgetConfigurationRepositoryLoaderToken, (c) => c.get(OutsideViewsLoaderToken));
  },
  registerBrowser(context) {
    context.registry.registerLazy(HomeWidgetClicksToken, () => noHomeWidgetClicks);
  },
};
